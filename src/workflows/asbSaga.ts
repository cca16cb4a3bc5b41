/*
 * Runs the server calls for anti-social behaviour: the root saga starts one handler for each
 * request action, and the handler calls the service, checks the reply and puts a success or a
 * failure action. A reply counts as accepted only with the exact status expected and `success:
 * true` in its body. Failure actions carry no data, and the tenant is told through a toast. An
 * accepted submission also dispatches the reports request, which the root saga picks up as a
 * separate task.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { fetchASBReports, fetchAsbTypes, submitASB } from '@/services/asbService';
import type { ApiReply } from '@/services/apiTypes';
import {
  fetchASBReportsFailed,
  fetchASBReportsRequest,
  fetchASBReportsSuccess,
  getASBTypesFailed,
  getASBTypesRequest,
  getASBTypesSuccess,
  submitASBFailed,
  submitASBRequest,
  submitASBSuccess,
} from '@/store/slices/antiSocialBehaviourSlice';
import { fetchMessagesRequest, fetchUnreadMessageCountsRequest } from '@/store/slices/messagesSlice';
import { showToast } from '@/store/slices/toastSlice';
import type { AsbReport, AsbSubmission, AsbTypesReply } from '@/types/asb';
import { sortByText } from '@/utils/sortByText';

import { failureToast, showFailure } from './failureNotice';

export const ASB_TEXTS = {
  SUBMITTED: 'Successfully Reported anti social behaviour.',
  SUBMIT_FAILED: 'Sorry, Could not report antisocial behaviour.',
  REPORTS_REFUSED: 'Could not fetch ASB reports.',
} as const;

/**
 * The status must match exactly: a submission answered with 200 is refused even if its body says
 * success. The optional chaining covers an empty body, where `success` reads as undefined and the
 * reply is not accepted.
 */
const isAccepted = (reply: AxiosResponse<ApiReply<unknown>>, status: number) =>
  reply.status === status && reply.data?.success === true;

/**
 * Both lists must be present, because the success action hands over both. The entries themselves
 * are not checked. The null test is needed since `typeof null` is also 'object'.
 */
const isTypesReply = (data: unknown): data is AsbTypesReply =>
  typeof data === 'object' &&
  data !== null &&
  Array.isArray((data as AsbTypesReply).asbTypes) &&
  Array.isArray((data as AsbTypesReply).asbLocations);

export function* handleFetchASBTypes(): SagaIterator {
  try {
    const reply: AxiosResponse<ApiReply<AsbTypesReply>> = yield call(fetchAsbTypes);
    if (isAccepted(reply, 200) && isTypesReply(reply.data.data)) {
      yield put(getASBTypesSuccess(reply.data.data));
    } else {
      // The call completed, so there is no error to pass to showFailure, and the general failure
      // toast is put directly.
      yield put(getASBTypesFailed());
      yield put(failureToast());
    }
  } catch (error: unknown) {
    yield put(getASBTypesFailed());
    // Gets the error itself, so that the notice can depend on it: after a 401 no toast is shown
    // here.
    yield call(showFailure, error);
  }
}

export function* handleSubmitASB(action: PayloadAction<AsbSubmission>): SagaIterator {
  try {
    const reply: AxiosResponse<ApiReply<unknown>> = yield call(submitASB, action.payload);
    if (isAccepted(reply, 201)) {
      // The toast goes first, so whoever reacts to the submitted flag finds the message already in
      // place.
      yield put(showToast({ type: 'success', text1: ASB_TEXTS.SUBMITTED }));
      // Each put only starts the follow-up fetch and does not wait for its reply, so a failing
      // fetch cannot turn this submission into a failed one.
      yield put(fetchASBReportsRequest());
      yield put(submitASBSuccess());
      yield put(fetchMessagesRequest());
      yield put(fetchUnreadMessageCountsRequest());
    } else {
      // Taken but not accepted: the tenant is told, and the report stays to be sent again.
      yield put(showToast({ type: 'error', text1: ASB_TEXTS.SUBMIT_FAILED }));
      yield put(submitASBFailed());
    }
  } catch {
    // The error is not looked at: a 401, a time-out and a lost connection end in the same text.
    yield put(showToast({ type: 'error', text1: ASB_TEXTS.SUBMIT_FAILED }));
    yield put(submitASBFailed());
  }
}

export function* handleFetchASBReports(): SagaIterator {
  try {
    const reply: AxiosResponse<ApiReply<AsbReport[]>> = yield call(fetchASBReports);
    if (isAccepted(reply, 200) && Array.isArray(reply.data.data)) {
      // Compares the creation times as text, which gives time order for ISO texts in one format:
      // '2024-03-09…' comes before '2024-03-02…'. An entry without `created` yields undefined
      // instead of throwing.
      const newestFirst = sortByText(reply.data.data, (report) => report?.created?.createdAt, 'latestFirst');
      yield put(fetchASBReportsSuccess(newestFirst));
    } else {
      yield put(fetchASBReportsFailed());
      yield put(showToast({ type: 'error', text1: ASB_TEXTS.REPORTS_REFUSED }));
    }
  } catch (error: unknown) {
    // A call that failed (an error status or no reply) keeps the list, and says so.
    yield put(fetchASBReportsFailed());
    yield call(showFailure, error, ASB_TEXTS.REPORTS_REFUSED);
  }
}

/**
 * takeLatest cancels a handler still running when its action comes again, so an older, slower
 * reply is not stored over a newer one. The watchers are separate, which lets a submission request
 * the reports without cancelling itself.
 */
export function* antiSocialBehaviourSaga(): SagaIterator {
  yield takeLatest(getASBTypesRequest.type, handleFetchASBTypes);
  yield takeLatest(submitASBRequest.type, handleSubmitASB);
  yield takeLatest(fetchASBReportsRequest.type, handleFetchASBReports);
}
