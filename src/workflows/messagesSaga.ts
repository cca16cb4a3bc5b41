/*
 * Runs the server calls behind the message lists, the chain view and the unread counts. The root
 * saga ties a request action to a worker, which calls the service, checks the reply with
 * isAccepted and a reader from messageReplies, then puts a success or failure action for the
 * slice. Readers give undefined for a reply they cannot use, so a bad reply and a thrown error
 * take separate paths. Workers also start one another through the store: deleting asks for the
 * lists again, and marking as read asks for new unread counts.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeLatest } from 'redux-saga/effects';

import { MESSAGE_SCREEN_MODES } from '@/config/constants';
import {
  deleteAllSelectedMessages,
  fetchGroupMessages,
  fetchMessages,
  getMessageChainById,
  markMessageAsRead,
} from '@/services';
import type { ApiReply } from '@/services/apiTypes';
import { getUnreadMessageCounts, type MessagePageReply, type UnreadCountsReply } from '@/services/messageService';
import { fetchRepairData } from '@/services/repairService';
import {
  clearSelctedMessageList,
  deleteMessagesRequest,
  fetchMessagesFailed,
  fetchMessagesRequest,
  fetchMessagesSuccess,
  fetchMoreMessagesFailed,
  fetchMoreMessagesRequest,
  fetchMoreMessagesSuccess,
  fetchUnreadMessageCountsFailed,
  fetchUnreadMessageCountsRequest,
  fetchUnreadMessageCountsSuccess,
  getMessageChainByIdFailure,
  getMessageChainByIdRequest,
  getRepairMessageDataRequest,
  handleMessageLoading,
  handleViewMessageLoading,
  markAsReadRequest,
  markAsReadRequestFailed,
  markAsReadRequestSuccess,
  updateMessageChainDetailById,
  updateMessageScreenMode,
  updateRepairAcknowledgementDetails,
  type MarkAsReadRequest,
  type MessageToDelete,
} from '@/store/slices/messagesSlice';
import { showToast } from '@/store/slices/toastSlice';
import type { MessageChain } from '@/types/messages';
import type { RepairRecord } from '@/types/repair';
import type { SettledResult } from '@/utils/allSettled';
import { errorMessage } from '@/utils/errorMessage';

import { failureToast, showFailedCall, showFailure } from './failureNotice';
import { chainOf, groupChainsOf, isAccepted, pageChains, repairWithVisits, splitChains, unreadCountsOf } from './messageReplies';

/**
 * Handed to showFailedCall by the workers that fetch the lists, delete and mark as read. The other
 * workers either call showFailure without a text of their own or stay silent.
 */
export const SERVER_CANT_PROCESS = "Server can't process the request";
export const MARK_AS_READ_FAILED = "Couldn't mark message as read!";

// Only the operation, the status and the message are logged: a whole HTTP
// failure carries the request's headers, the bearer token among them.
const logFailure = (operation: string, error: unknown) => console.warn(`${operation} failed:`, errorMessage(error));

// The first page of personal chains and the group chains, asked for at once.
export function* fetchAllMessages(): SagaIterator {
  try {
    // A throw from either call makes the whole effect throw, so a group request that fails
    // outright ends in the catch and no personal chains are stored. Only a group reply that
    // arrives but cannot be used is tolerated further down.
    const [personalReply, groupReply]: [AxiosResponse<MessagePageReply>, AxiosResponse<ApiReply<MessageChain[] | null>>] =
      yield all([call(fetchMessages, 1), call(fetchGroupMessages)]);
    // The personal page is the one that must be there: without it nothing is stored, even when the
    // group reply is good.
    const page = isAccepted(personalReply) ? pageChains(personalReply) : undefined;
    if (!page) {
      yield put(fetchMessagesFailed());
      yield put(failureToast());
      return;
    }
    const { personal, group } = splitChains(page);
    // A group reply that cannot be read leaves the group list incomplete, and says so.
    const groupChains = isAccepted(groupReply) ? groupChainsOf(groupReply.data?.data) : undefined;
    // Community messages come from two sources, the group chains found in the personal page first
    // and the group reply after them. A page of 3 personal and 2 group chains with 4 chains in the
    // group reply gives 3 direct and 6 community messages. Nothing here removes a chain present in
    // both.
    yield put(
      fetchMessagesSuccess({
        communityMessages: [...group, ...(groupChains ?? [])],
        directMessages: personal,
        groupListFailed: groupChains === undefined,
      }),
    );
    // An empty group list is still an array and so passes quietly; only undefined brings the
    // toast, after the chains that could be read are stored.
    if (!groupChains) {
      yield put(failureToast());
    }
  } catch (error: unknown) {
    logFailure('Fetching the messages', error);
    yield put(fetchMessagesFailed());
    yield call(showFailedCall, error, 'messages were', SERVER_CANT_PROCESS);
  }
}

// The app's "delete" archives the chains; a failed archive leaves its chain
// in the list fetched again, and says so.
export function* deleteSelectedMessages(action: PayloadAction<MessageToDelete[]>): SagaIterator {
  try {
    yield put(handleMessageLoading(true));
    // The service gives one settled outcome per archive call, so a single rejection does not throw
    // here and the steps below still run.
    const outcomes: SettledResult<AxiosResponse<ApiReply<unknown>>>[] = yield call(deleteAllSelectedMessages, action.payload);
    yield put(clearSelctedMessageList());
    yield put(updateMessageScreenMode(MESSAGE_SCREEN_MODES.DEFAULT));
    // This put only starts fetchAllMessages through its watcher. The next put therefore lowers
    // this worker's loading flag without waiting for the new lists.
    yield put(fetchMessagesRequest());
    yield put(handleMessageLoading(false));
    // Only the first rejection is logged and shown: if the second and third of three archives
    // fail, the user gets one notice, about the second.
    const failed = outcomes.find((outcome) => outcome.status === 'rejected');
    if (failed) {
      logFailure('Deleting a message', failed.reason);
      yield call(showFailure, failed.reason);
    }
  } catch (error: unknown) {
    logFailure('Deleting the messages', error);
    yield put(handleMessageLoading(false));
    yield call(showFailedCall, error, 'tenant was', SERVER_CANT_PROCESS);
  }
}

export function* handleMarkMessageAsRead(action: PayloadAction<MarkAsReadRequest>): SagaIterator {
  try {
    const reply: AxiosResponse<ApiReply<unknown>> = yield call(markMessageAsRead, action.payload);
    if (isAccepted(reply)) {
      // The unread counts are asked for again from the server, not worked out here. The success
      // action carries the request's own payload, as nothing is read from the reply's body.
      yield put(fetchUnreadMessageCountsRequest());
      yield put(markAsReadRequestSuccess(action.payload));
    } else {
      yield put(markAsReadRequestFailed());
      yield put(showToast({ text1: MARK_AS_READ_FAILED, type: 'error' }));
    }
  } catch (error: unknown) {
    logFailure('Marking the message as read', error);
    yield put(markAsReadRequestFailed());
    yield call(showFailedCall, error, 'message was', SERVER_CANT_PROCESS, MARK_AS_READ_FAILED);
  }
}

// The repair behind a chain, for the footer of its view.
export function* handleGetRepairAcknowledgementData(action: PayloadAction<string>): SagaIterator {
  try {
    const reply: AxiosResponse<ApiReply<RepairRecord | null>> = yield call(fetchRepairData, action.payload);
    const repair = isAccepted(reply) ? repairWithVisits(reply) : undefined;
    if (repair) {
      yield put(updateRepairAcknowledgementDetails(repair));
      return;
    }
  } catch (error: unknown) {
    logFailure('Fetching the repair of a chain', error);
  }
  // Reached after an unusable reply and after a throw alike, since success returns earlier. No
  // toast is put on this path; a throw leaves only the logged warning.
  yield put(handleViewMessageLoading(false));
}

export function* fetchMessageChainById(action: PayloadAction<string>): SagaIterator {
  try {
    const reply: AxiosResponse<ApiReply<MessageChain | null>> = yield call(getMessageChainById, action.payload);
    const chain = isAccepted(reply) ? chainOf(reply) : undefined;
    if (chain) {
      yield put(updateMessageChainDetailById(chain));
      return;
    }
    yield put(getMessageChainByIdFailure());
    yield put(failureToast());
  } catch (error: unknown) {
    logFailure('Fetching a message chain', error);
    yield put(getMessageChainByIdFailure());
    yield call(showFailure, error);
  }
}

// A further page of personal chains; its group chains are dropped. An empty
// page or any failure marks the end of the list; a failure also says so.
export function* handleFetchMoreMessages(action: PayloadAction<number>): SagaIterator {
  try {
    const reply: AxiosResponse<MessagePageReply> = yield call(fetchMessages, action.payload);
    const page = isAccepted(reply) ? pageChains(reply) : undefined;
    // The length counts group chains too. A page holding nothing but group chains is therefore a
    // success that adds no personal chains, and the list is not marked as ended.
    if (page && page.length > 0) {
      yield put(fetchMoreMessagesSuccess(splitChains(page).personal));
      return;
    }
    // An empty array is truthy, so this branch is the plain end of the list, while undefined, an
    // unusable reply, goes to the other one.
    if (page) {
      yield put(fetchMoreMessagesFailed());
    } else {
      yield put(fetchMoreMessagesFailed({ hasFailed: true }));
      yield put(failureToast());
    }
  } catch (error: unknown) {
    logFailure('Fetching more messages', error);
    yield put(fetchMoreMessagesFailed({ hasFailed: true }));
    yield call(showFailure, error);
  }
}

export function* handleFetchUnreadMessagesCount(): SagaIterator {
  try {
    const reply: AxiosResponse<UnreadCountsReply> = yield call(getUnreadMessageCounts);
    const counts = isAccepted(reply) ? unreadCountsOf(reply) : undefined;
    if (counts) {
      yield put(fetchUnreadMessageCountsSuccess(counts));
      return;
    }
  } catch (error: unknown) {
    logFailure('Fetching the unread counts', error);
  }
  // Both an unusable reply and a throw end here, without any notice to the user.
  yield put(fetchUnreadMessageCountsFailed());
}

/**
 * Each watcher is forked and does not block the next. A new request of the same type cancels the
 * worker still running for the earlier one: its late reply is dropped and its catch block does not
 * run, though the HTTP request itself is not aborted.
 */
export function* messagesSaga(): SagaIterator {
  yield takeLatest(fetchMessagesRequest.type, fetchAllMessages);
  yield takeLatest(deleteMessagesRequest.type, deleteSelectedMessages);
  yield takeLatest(markAsReadRequest.type, handleMarkMessageAsRead);
  yield takeLatest(getRepairMessageDataRequest.type, handleGetRepairAcknowledgementData);
  yield takeLatest(getMessageChainByIdRequest.type, fetchMessageChainById);
  yield takeLatest(fetchMoreMessagesRequest.type, handleFetchMoreMessages);
  yield takeLatest(fetchUnreadMessageCountsRequest.type, handleFetchUnreadMessagesCount);
}
