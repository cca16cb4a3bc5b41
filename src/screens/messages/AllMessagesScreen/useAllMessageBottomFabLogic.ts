/*
 * Drives the floating button of one message tab and its confirmation modal. The tab's mode decides
 * what a press does: open the create screen, or ask before deleting the selected chains. Mode and
 * selection live in the store under the tab's key, while only the modal's visibility is local
 * state.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { MESSAGE_SCREEN_MODES, type MessageTab } from '@/config/constants';
import { Routes } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  clearSelctedMessageList,
  deleteMessagesRequest,
  selectMessageLoading,
  selectMessageTabScreenMode,
  selectSelectedMessages,
  updateMessageScreenMode,
} from '@/store/slices/messagesSlice';
import { selectUserDetails } from '@/store/slices/userSlice';

import type { MessageScreensNavigation } from '../navigation';
import { getDeleteMessagePayload } from './getDeleteMessagePayload';

export function useAllMessageBottomFabLogic(messageTabType: MessageTab) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<MessageScreensNavigation>();
  const details = useAppSelector(selectUserDetails);
  const messageLoading = useAppSelector(selectMessageLoading);
  const mode = useAppSelector(selectMessageTabScreenMode)[messageTabType].mode;
  const selection = useAppSelector(selectSelectedMessages)[messageTabType];
  const [showModal, setShowModal] = useState(false);

  // In edit mode the modal opens only with user details and at least one selected chain; otherwise
  // the press does nothing. The modal therefore never opens from here on an empty selection.
  const handleFabIconClick = useCallback(() => {
    if (mode === MESSAGE_SCREEN_MODES.DEFAULT) {
      navigation.navigate(Routes.PersonalMessageScreen, { mode: MESSAGE_SCREEN_MODES.CREATE });
    } else if (mode === MESSAGE_SCREEN_MODES.EDIT && details && selection.length > 0) {
      setShowModal(true);
    }
  }, [mode, navigation, details, selection.length]);

  const handleCancel = useCallback(() => {
    setShowModal(false);
    dispatch(clearSelctedMessageList());
    dispatch(updateMessageScreenMode(MESSAGE_SCREEN_MODES.DEFAULT));
  }, [dispatch]);

  // With c-1 and c-2 selected, one request carries two records, both with this user's id. Without
  // details nothing is sent, yet the modal still closes.
  const handleConfirm = useCallback(() => {
    if (details) {
      dispatch(deleteMessagesRequest(getDeleteMessagePayload(selection, details.id)));
    }
    setShowModal(false);
  }, [dispatch, details, selection]);

  return {
    mode,
    messageLoading,
    showModal,
    landlordName: details?.tenancy?.name ?? '',
    handleFabIconClick,
    handleCancel,
    handleConfirm,
  };
}
