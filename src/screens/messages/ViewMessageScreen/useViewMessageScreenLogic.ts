/*
 * Supplies the chain view with its data, permissions and handlers, combining the route params with
 * the messages slice. Opening a chain can mark it read and fetch its repair; leaving or deleting
 * it clears or reloads what other screens hold. The params' copy drives the requests and
 * permissions, while the copy found in the store is what is shown and replied to.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { MESSAGE_TYPE } from '@/config/constants';
import { Routes } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchASBReportsRequest } from '@/store/slices/antiSocialBehaviourSlice';
import {
  deleteMessagesRequest,
  getRepairMessageDataRequest,
  markAsReadRequest,
  selectDirectMessages,
  selectRepairAcknowledgementDetails,
  selectViewMessageLoading,
  updateMessageChainDetailById,
} from '@/store/slices/messagesSlice';
import { fetchRepariHistoryRequest } from '@/store/slices/repairSlice';
import type { MessageChain } from '@/types/messages';
import { isDeletableWhenOpen, isMarkAsReadApplicableOnMessage, isMessageReplyable } from '@/utils/messageRules';

import type { MessageChainParamList, MessageScreensNavigation } from '../navigation';

// The repair history or the reports learn of a deleted chain a moment after the view has closed.
export const RELOAD_AFTER_DELETE_MS = 1000;

export function useViewMessageScreenLogic() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<MessageScreensNavigation>();
  const { params } = useRoute<RouteProp<MessageChainParamList, typeof Routes.ViewMessageScreen>>();
  const { data, details, messageType, viewMessageFor } = params;
  const isReplyingToMessageChain = params.isReplyingToMessageChain ?? false;
  const directMessages = useAppSelector(selectDirectMessages);
  const repairAcknowledgementDetails = useAppSelector(selectRepairAcknowledgementDetails);
  const viewMessageLoading = useAppSelector(selectViewMessageLoading);
  // A personal chain follows the list, so that a reply sent from the reply
  // screen shows here once the lists are fetched again.
  const freshChain = messageType === MESSAGE_TYPE.PERSONAL ? directMessages.find((chain) => chain._id === data._id) : undefined;
  // A group chain, or a personal one that is not in the list, is shown as the params delivered it.
  const shownChain: MessageChain = freshChain ?? data;
  const [showModal, setShowModal] = useState(false);

  const tenantId = details?.id;
  // Depends on the params' chain and not on shownChain, so the list changing after the mark does
  // not send the request again. For messages m-a, m-b and m-c it sends m-c; an empty chain has no
  // last message and sends nothing.
  useEffect(() => {
    const last = data.messages[data.messages.length - 1];
    if (tenantId && !isReplyingToMessageChain && last && isMarkAsReadApplicableOnMessage(data)) {
      dispatch(markAsReadRequest({ messageChainId: data._id, messageId: last._id }));
    }
  }, [dispatch, data, tenantId, isReplyingToMessageChain]);

  const repairId = data.repairId;
  useEffect(() => {
    if (repairId) {
      dispatch(getRepairMessageDataRequest(repairId));
    }
  }, [dispatch, repairId]);

  // Leaving the view drops the chain a repair's or a report's details
  // fetched, so that they fetch it again when shown.
  useFocusEffect(
    useCallback(
      () => () => {
        // This is the cleanup of the focus effect, which runs on blur as well as on unmount, so
        // going on to the reply screen counts as leaving too. Calling the action without a chain
        // sets the held one to null.
        if (isReplyingToMessageChain) {
          dispatch(updateMessageChainDetailById());
        }
      },
      [isReplyingToMessageChain, dispatch],
    ),
  );

  // Passes the shown chain, so the reply screen starts from the newest messages the list has.
  const handlePressOnReply = useCallback(
    () => navigation.navigate(Routes.ReplyMessageScreen, { message: shownChain, isReplyingToMessageChain }),
    [navigation, shownChain, isReplyingToMessageChain],
  );
  const handlePressOnDelete = useCallback(() => setShowModal(true), []);
  const handleCancel = useCallback(() => setShowModal(false), []);
  const handleConfirm = useCallback(() => {
    if (details) {
      // messageId carries the chain's _id here, not that of a single message: the whole chain is
      // deleted.
      dispatch(deleteMessagesRequest([{ messageId: data._id, tenantId: details.id }]));
    }
    if (viewMessageFor === 'ASB' || viewMessageFor === 'REPAIR') {
      // Not cancelled by the view closing: the list must learn of the deletion.
      const reload = viewMessageFor === 'ASB' ? fetchASBReportsRequest() : fetchRepariHistoryRequest();
      // The delay counts from the confirmation and not from the end of the delete request. The
      // store's dispatch does not depend on this view being mounted.
      setTimeout(() => dispatch(reload), RELOAD_AFTER_DELETE_MS);
    }
    navigation.goBack();
    setShowModal(false);
  }, [dispatch, details, data._id, viewMessageFor, navigation]);

  // The repair details live in the store, so the null for a chain without a repairId keeps it from
  // showing details loaded for another chain.
  return {
    chain: shownChain,
    details,
    messageType,
    subject: data.subject,
    isReplyable: isMessageReplyable(data.isAutomated, data.groupId),
    isDeletable: isDeletableWhenOpen(data.subject, messageType, data.repairId),
    showModal,
    landlordName: details?.tenancy?.name ?? '',
    viewMessageLoading,
    repairFooter: data.repairId ? repairAcknowledgementDetails : null,
    handlePressOnReply,
    handlePressOnDelete,
    handleCancel,
    handleConfirm,
  };
}
