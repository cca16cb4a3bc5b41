import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import { AntiSocialBehaviourRoutes, ReportAntiSocialBehaviourRoutes, type ReportAntiSocialBehaviourRouteName } from '@/navigation/routes';
import type { AntiSocialBehaviourStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { emptySelectedBehaviour, setSelectedBehaviourRepair } from '@/store/slices/antiSocialBehaviourSlice';
import { selectUserDetails } from '@/store/slices/userSlice';
import { logAbandonEvent } from '@/utils/abandonEvent';

import { previousTab } from './wizardTabs';

export const ABANDON_ACTIVITY = 'Report_ASB';

export function useReportAntiSocialBehaviour() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AntiSocialBehaviourStackParamList>>();
  const tenantId = useAppSelector(selectUserDetails)?.id;
  const [showDangerPropmpt, setShowDangerPropmpt] = useState(true);
  const [currentScreen, setCurrentScreen] = useState<ReportAntiSocialBehaviourRouteName | undefined>(undefined);

  const handleCloseDangerPropmpt = () => setShowDangerPropmpt(false);

  const handleOnPressBackArraow = () => {
    const tab = previousTab(currentScreen);
    if (tab) {
      navigation.navigate(AntiSocialBehaviourRoutes.ReportAntiSocialBehaviourScreen, { screen: tab });
    }
  };

  const handleOnPressCross = async () => {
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
