/*
 * Holds the state and actions of the new-message screen. Route parameters give the initial values,
 * the lock on the subject and the kind of record to send. `handleSend` posts the message first;
 * only after success does it reload lists, empty the form and open the dialog, from which
 * `handleOk` leaves the screen. A failure ends in a toast with the form untouched.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';
import { change } from 'redux-form';

import { Constants, MESSAGE_SCREEN_MODES } from '@/config/constants';
import { Routes, TabBarScreenNames } from '@/navigation/routes';
import { createNewMessage } from '@/services';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchASBReportsRequest } from '@/store/slices/antiSocialBehaviourSlice';
import { fetchMessagesRequest } from '@/store/slices/messagesSlice';
import { fetchRepariHistoryRequest } from '@/store/slices/repairSlice';
import { showToast } from '@/store/slices/toastSlice';
import { selectUserDetails, updateDeregistrationRequestStatus } from '@/store/slices/userSlice';
import { errorMessage } from '@/utils/errorMessage';
import { mmkvStorage } from '@/utils/storage';

import type { MessageScreensNavigation, NewMessageParamList } from '../navigation';
import { newMessageRecord, presetSubject } from './newMessageRecord';
import { PERSONAL_MESSAGE_FORM } from './PersonalMessageForm';
import type { PersonalMessageValues } from './validatePersonalMessageForm';

export const SEND_FAILED = 'Could not send message';

export function usePersonalMessageScreenLogic() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<MessageScreensNavigation>();
  const route = useRoute<RouteProp<NewMessageParamList, typeof Routes.PersonalMessageScreen>>();
  const params = route.params ?? {};
  const { subject, message, isDeregistrationMessage = false, isCreatingNewMessageChain = false, repairId, asbId } = params;
  // Only an explicit `false` locks the subject; a missing parameter leaves it editable. A deletion
  // request is locked in either case.
  const isSubjectReadOnly = isDeregistrationMessage || params.isSubjectEditable === false;
  const details = useAppSelector(selectUserDetails);
  const [showDialog, setShowDialog] = useState(false);
  // A sent message empties the form, so that the same message cannot go twice.
  const [generation, setGeneration] = useState(0);

  // redux-form takes these when the form is first set up. A preset subject that can be edited
  // keeps its full length here, so one over the limit has to be shortened by the user before the
  // send is possible.
  const initialValues = useMemo(
    () => ({ subject: presetSubject(subject, isSubjectReadOnly), messageText: message ?? '' }),
    [subject, message, isSubjectReadOnly],
  );

  // The error is caught here and not passed on, so redux-form sees the promise resolve after a
  // failure too. That ends `submitting` and keeps the values for another try.
  const handleSend = useCallback(
    async (values: PersonalMessageValues) => {
      Keyboard.dismiss();
      try {
        await createNewMessage(newMessageRecord(values, { isCreatingNewMessageChain, repairId, asbId }));
      } catch (error: unknown) {
        console.warn('Sending a new message failed:', errorMessage(error));
        dispatch(showToast({ text1: SEND_FAILED, type: 'error' }));
        // Leaving here keeps a failed send from reloading, recording or emptying anything.
        return;
      }
      if (details) {
        dispatch(fetchMessagesRequest());
        if (isDeregistrationMessage) {
          // The flag goes to the phone's storage and, with the next line, to the store, so both
          // hold the same answer.
          mmkvStorage.set(Constants.DEREGISTER_REQUESTED, true);
          dispatch(updateDeregistrationRequestStatus(true));
        }
      }
      if (isCreatingNewMessageChain && repairId) {
        dispatch(fetchRepariHistoryRequest());
      }
      if (isCreatingNewMessageChain && asbId) {
        dispatch(fetchASBReportsRequest());
      }
      // `reset` would not do here: it brings back the initial values, so a preset message would be
      // ready to go again. Empty strings fail the required checks and disable the button.
      dispatch(change(PERSONAL_MESSAGE_FORM, 'subject', ''));
      dispatch(change(PERSONAL_MESSAGE_FORM, 'messageText', ''));
      setGeneration((count) => count + 1);
      setShowDialog(true);
    },
    [dispatch, details, isDeregistrationMessage, isCreatingNewMessageChain, repairId, asbId],
  );

  const handleCloseDialog = useCallback(() => setShowDialog(false), []);
  const handleOk = useCallback(() => {
    setShowDialog(false);
    if (params.creatingMessageForRent) {
      // `pop` returns to a rent screen already in that tab's stack instead of adding a second one.
      navigation.navigate(TabBarScreenNames.RENT, { screen: Routes.RentScreen, pop: true });
    } else {
      navigation.goBack();
    }
  }, [navigation, params.creatingMessageForRent]);

  return {
    details,
    mode: params.mode ?? MESSAGE_SCREEN_MODES.CREATE,
    isSubjectReadOnly,
    initialValues,
    generation,
    showDialog,
    handleSend,
    handleCloseDialog,
    handleOk,
  };
}
