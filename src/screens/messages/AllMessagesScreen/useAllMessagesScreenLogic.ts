/*
 * Fetches the messages once a user is known and gives the screen its starting tab and its
 * Edit/View button. The button works on whichever tab the store holds as active, so its title
 * follows that tab's mode. Leaving the screen resets the mode through a listener that is removed
 * on unmount.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { MESSAGE_SCREEN_MODES, MESSAGE_TAB } from '@/config/constants';
import type { Routes } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  clearSelctedMessageList,
  fetchMessagesRequest,
  selectActiveMessageTab,
  selectMessageTabScreenMode,
  updateMessageScreenMode,
  updateMessageTabScreenMode,
} from '@/store/slices/messagesSlice';
import { selectUserDetails } from '@/store/slices/userSlice';

import type { AllMessagesParamList, MessageScreensNavigation } from '../navigation';

export function useAllMessagesScreenLogic() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<MessageScreensNavigation>();
  const route = useRoute<RouteProp<AllMessagesParamList, typeof Routes.AllMessagesScreen>>();
  const tenantId = useAppSelector(selectUserDetails)?.id;
  const activeMessageTab = useAppSelector(selectActiveMessageTab);
  const activeMode = useAppSelector(selectMessageTabScreenMode)[activeMessageTab].mode;

  // Depends on the id alone, so a user record replaced by one with the same id does not fetch
  // again.
  useEffect(() => {
    if (tenantId) {
      dispatch(fetchMessagesRequest());
    }
  }, [dispatch, tenantId]);

  // Leaving the centre ends the edit mode of both tabs; the selections stay.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        dispatch(updateMessageScreenMode(MESSAGE_SCREEN_MODES.DEFAULT));
      }),
    [navigation, dispatch],
  );

  const isDefaultMode = activeMode === MESSAGE_SCREEN_MODES.DEFAULT;
  const handleMessageScreenMode = useCallback(() => {
    // Selections are cleared on the way into edit mode, because they may survive leaving it;
    // otherwise old ticks would reappear and could be deleted.
    if (isDefaultMode) {
      dispatch(clearSelctedMessageList());
    }
    // A toggle for the active tab only: DEFAULT becomes EDIT, and any other mode goes back to
    // DEFAULT.
    dispatch(
      updateMessageTabScreenMode({
        tabName: activeMessageTab,
        mode: isDefaultMode ? MESSAGE_SCREEN_MODES.EDIT : MESSAGE_SCREEN_MODES.DEFAULT,
      }),
    );
  }, [dispatch, isDefaultMode, activeMessageTab]);

  return {
    initialRouteName: route.params?.initialRouteName ?? MESSAGE_TAB.PERSONAL,
    modeButtonTitle: isDefaultMode ? 'Edit' : 'View',
    handleMessageScreenMode,
  };
}
