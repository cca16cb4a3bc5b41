/*
 * Answers two requests dispatched to the store: loading the survey lists and sending a tenant's
 * answers. Each handler calls the survey service, checks the reply before using it, and reports
 * the outcome through slice actions together with a toast or the error screen. An accepted
 * submission dispatches a list request of its own, which comes back through the watcher at the
 * end, and then asks for messages and unread counts.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeLatest } from 'redux-saga/effects';

import { FETCH_SURVEYS_FAILED_TEXT } from '@/config/texts';
import type { ApiReply } from '@/services/apiTypes';
import { fetchCompletedSurvey, fetchSurveys, submitSurveyResponse } from '@/services/surveyService';
import { fetchMessagesRequest, fetchUnreadMessageCountsRequest } from '@/store/slices/messagesSlice';
import {
  fetchSurveyHistoryFailed,
  fetchSurveyHistoryRequest,
  fetchSurveyHistorySuccess,
  submitResponseFailed,
  submitResponseRequest,
  submitResponseSuccess,
} from '@/store/slices/surveySlice';
import { showToast } from '@/store/slices/toastSlice';
import type { SurveySubmission } from '@/types/survey';
import { errorMessage } from '@/utils/errorMessage';

import { failureToast, showFailedCall } from './failureNotice';
import { isSurveyDistribution, selectNewSurveys } from './surveyReplies';

type SurveyListReply = AxiosResponse<ApiReply<unknown> | undefined>;

const SUBMIT_FAILED_TEXT = "Couldn't submit a survey!";
const SERVER_CANNOT_PROCESS = "Server can't process the request";

/**
 * An empty text body has no success field, so the comparison gives false and nothing throws.
 */
const isAccepted = (reply: SurveyListReply) => reply.status === 200 && reply.data?.success === true;

// Fetches the open and the completed surveys side by side.
export function* handleFetchSurveys(): SagaIterator {
  try {
    // The combined effect fails as soon as one call does, so a single failed request leads to the
    // catch block and neither list is replaced.
    const [openReply, completedReply]: [SurveyListReply, SurveyListReply] = yield all([call(fetchSurveys), call(fetchCompletedSurvey)]);
    // The completed list decides which open surveys are answered: a refused
    // completed reply must not be read as "nothing answered".
    if (!isAccepted(openReply) || completedReply.data?.success !== true) {
      yield put(fetchSurveyHistoryFailed());
      yield put(showToast({ text1: FETCH_SURVEYS_FAILED_TEXT, type: 'error' }));
      return;
    }
    const open = openReply.data?.data;
    const completed = completedReply.data?.data;
    // An accepted reply can still carry null or an object such as { surveys: [] }, and neither has
    // a filter method.
    if (!Array.isArray(open) || !Array.isArray(completed)) {
      yield put(fetchSurveyHistoryFailed());
      yield put(failureToast(FETCH_SURVEYS_FAILED_TEXT));
      return;
    }
    // Filtered first because selectNewSurveys reads _id from each completed entry, and a null
    // among them would throw.
    const completedSurveys = completed.filter(isSurveyDistribution);
    yield put(
      fetchSurveyHistorySuccess({
        newSurveys: selectNewSurveys(open.filter(isSurveyDistribution), completedSurveys),
        completedSurveys,
      }),
    );
  } catch (error: unknown) {
    yield put(fetchSurveyHistoryFailed());
    // The subject phrase goes into the 404 message: 'surveys were' gives "Sorry, surveys were not
    // found!".
    yield call(showFailedCall, error, 'surveys were', SERVER_CANNOT_PROCESS, FETCH_SURVEYS_FAILED_TEXT);
  }
}

// Sends the answers with their photos and videos. However it fails, the form
// keeps what the tenant entered.
export function* handleSubmitSurveyResponse(action: PayloadAction<SurveySubmission>): SagaIterator {
  const { surveyDistributionId, surveyResponses, imagesOrVideos } = action.payload;
  try {
    const reply: AxiosResponse<ApiReply<unknown> | undefined> = yield call(submitSurveyResponse, surveyDistributionId, {
      responses: surveyResponses,
      media: imagesOrVideos,
    });
    console.log('Survey answers sent:', reply.status, reply.data?.success);
    if (reply.status !== 200 || reply.data?.success !== true) {
      yield put(submitResponseFailed());
      yield put(showToast({ text1: SUBMIT_FAILED_TEXT, type: 'error' }));
      return;
    }
    // A put only dispatches; the refetch runs on its own, so the toast and the success action do
    // not wait for the lists.
    yield put(fetchSurveyHistoryRequest());
    yield put(showToast({ text1: 'Submitted a survey!', type: 'success' }));
    yield put(submitResponseSuccess());
    // The server adds an acknowledgement chain for the answers.
    yield put(fetchMessagesRequest());
    yield put(fetchUnreadMessageCountsRequest());
  } catch (error: unknown) {
    console.log('Survey answers failed:', errorMessage(error));
    // The failure is said (the error screen, or its toast) before the form
    // hears of it.
    yield call(showFailedCall, error, 'tenant was', SERVER_CANNOT_PROCESS, SUBMIT_FAILED_TEXT);
    yield put(submitResponseFailed());
  }
}

export function* surveySaga(): SagaIterator {
  // When the same request comes again, takeLatest cancels the handler still running, so only the
  // newest one reports an outcome.
  yield takeLatest(fetchSurveyHistoryRequest.type, handleFetchSurveys);
  yield takeLatest(submitResponseRequest.type, handleSubmitSurveyResponse);
}
