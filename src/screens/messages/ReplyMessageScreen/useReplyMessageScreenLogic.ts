/*
 * Holds the state and actions of the reply screen. The chain comes from the route and the user
 * from the store; together they give the address lines. `handleSend` posts the reply and, only
 * after success, refreshes the store, empties the form and opens the dialog. A failure shows a
 * toast and keeps the text.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';
import { reset } from 'redux-form';

import type { Routes } from '@/navigation/routes';
import { replyMessage } from '@/services';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchMessagesRequest, updateMessageChainDetailById } from '@/store/slices/messagesSlice';
import { showToast } from '@/store/slices/toastSlice';
import { selectUserDetails } from '@/store/slices/userSlice';
import { errorMessage } from '@/utils/errorMessage';
import { getSenderAndReceiver } from '@/utils/messageRules';

import type { MessageChainParamList } from '../navigation';
import { REPLY_FORM } from './ReplyMessageForm';
import type { ReplyMessageValues } from './validateReplyMessageForm';

export const REPLY_FAILED = 'Could not reply.';

export function useReplyMessageScreenLogic() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MessageChainParamList, typeof Routes.ReplyMessageScreen>>();
  const { message: chain } = params;
  const isReplyingToMessageChain = params.isReplyingToMessageChain ?? false;
  const details = useAppSelector(selectUserDetails);
  const [showDialog, setShowDialog] = useState(false);
  // A sent reply empties the box, so that the same text cannot go twice.
  const [generation, setGeneration] = useState(0);

  // "To:" and "From:" follow the chain's last message.
  const { sender, receiver } = useMemo(() => {
    // For a chain without messages this is undefined, and both address lines are left without a
    // name.
    const last = chain.messages[chain.messages.length - 1];
    return last ? getSenderAndReceiver(last, details) : { sender: '', receiver: '' };
  }, [chain, details]);

  const handleSend = useCallback(
    async ({ text = '' }: ReplyMessageValues) => {
      Keyboard.dismiss();
      try {
        await replyMessage({ messageId: chain._id, text, tenantId: details?.id });
      } catch (error: unknown) {
        console.warn('Sending a reply failed:', errorMessage(error));
        dispatch(showToast({ text1: REPLY_FAILED, type: 'error' }));
        // Stops before the form is emptied, so the answer can be sent again.
        return;
      }
      if (details) {
        dispatch(fetchMessagesRequest());
      }
      // With no payload the action clears the chain detail held in the store, so the state from
      // before the reply is not kept.
      if (isReplyingToMessageChain) {
        dispatch(updateMessageChainDetailById());
      }
      // The form has no initial values, so `reset` leaves it empty as well as pristine, and either
      // one disables the button.
      dispatch(reset(REPLY_FORM));
      setGeneration((count) => count + 1);
      setShowDialog(true);
    },
    [chain._id, details, dispatch, isReplyingToMessageChain],
  );

  const handleCloseDialog = useCallback(() => setShowDialog(false), []);
  const handleOk = useCallback(() => {
    setShowDialog(false);
    navigation.goBack();
  }, [navigation]);

  // `sender` may be missing from the helper's result, while the form requires a string.
  return { chain, details, sender: sender ?? '', receiver, generation, showDialog, handleSend, handleCloseDialog, handleOk };
}
