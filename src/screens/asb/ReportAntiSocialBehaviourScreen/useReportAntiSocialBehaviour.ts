/*
 * Holds the wizard's state outside the tabs: the emergency prompt, which tab is focused, and what
 * the header button does. The focused tab comes in through setCurrentScreen and decides between
 * stepping back and abandoning. It also requests the catalogue of behaviour types when no earlier
 * screen has done so.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useIsFirstInStack } from '@/hooks/useIsFirstInStack';

import { AntiSocialBehaviourRoutes, ReportAntiSocialBehaviourRoutes, type ReportAntiSocialBehaviourRouteName } from '@/navigation/routes';
import type { AntiSocialBehaviourStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { emptySelectedBehaviour, getASBTypesRequest, setSelectedBehaviourRepair } from '@/store/slices/antiSocialBehaviourSlice';
import { selectIsLoggedIn, selectUserDetails } from '@/store/slices/userSlice';
import { logAbandonEvent } from '@/utils/abandonEvent';

import { previousTab } from './wizardTabs';

export const ABANDON_ACTIVITY = 'Report_ASB';

export function useReportAntiSocialBehaviour() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AntiSocialBehaviourStackParamList>>();
  // Undefined when there are no user details; the abandon event is logged all the same.
  const tenantId = useAppSelector(selectUserDetails)?.id;
  const [showDangerPropmpt, setShowDangerPropmpt] = useState(true);
  // Undefined until the navigator reports its first tab.
  const [currentScreen, setCurrentScreen] = useState<ReportAntiSocialBehaviourRouteName | undefined>(undefined);

  // The landing beneath asks for the wizard's catalogue; opened by its web
  // address, with nothing beneath, the wizard does.
  const isFirstInStack = useIsFirstInStack();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  // Because isLoggedIn is a dependency, a login that completes after the wizard has opened still
  // triggers the request.
  useEffect(() => {
    if (isFirstInStack && isLoggedIn) {
      dispatch(getASBTypesRequest());
    }
  }, [dispatch, isFirstInStack, isLoggedIn]);

  const handleCloseDangerPropmpt = () => setShowDangerPropmpt(false);

  const handleOnPressBackArraow = () => {
    const tab = previousTab(currentScreen);
    if (tab) {
      // Navigates to the screen already showing, with a nested target, so only the tab inside it
      // changes: from Details to Issue, then to Category.
      navigation.navigate(AntiSocialBehaviourRoutes.ReportAntiSocialBehaviourScreen, { screen: tab });
    }
  };

  const handleOnPressCross = async () => {
    // Awaited first, so the screen closes only once logging has settled; a hanging service delays
    // this by a second at most. The choice is then cleared before going back, so that the next
    // report starts empty.
    await logAbandonEvent(ABANDON_ACTIVITY, tenantId);
    dispatch(setSelectedBehaviourRepair(emptySelectedBehaviour));
    navigation.goBack();
  };

  const isOnFirstTab = currentScreen === ReportAntiSocialBehaviourRoutes.CategoryScreen;

  return {
    showDangerPropmpt,
    handleCloseDangerPropmpt,
    currentScreen,
    setCurrentScreen,
    isOnFirstTab,
    handleOnPressBackArraow,
    handleOnPressCross,
  };
}
