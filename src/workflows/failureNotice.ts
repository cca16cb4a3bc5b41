import { isAxiosError } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { SOMETHING_WENT_WRONG_TEXT } from '@/config/texts';
import { showToast } from '@/store/slices/toastSlice';
import { getFirstServerErrorText } from '@/utils/serverErrorText';

import { handleShowErrorScreen } from './handleShowErrorScreen';

export const failureToast = (text1: string = SOMETHING_WENT_WRONG_TEXT) => showToast({ text1, type: 'error' });

const statusOf = (error: unknown): number | undefined => (isAxiosError(error) ? error.response?.status : undefined);

// A 401 signs the tenant out, and that sign-out says so itself.
const isUnauthorised = (error: unknown) => statusOf(error) === 401;

// Failures the error rule answers itself: the error screen (404, 500) or its toast (400).
const ERROR_RULE_STATUSES = [400, 404, 500];

// Whether the error rule, or the sign-out of a 401, already tells the tenant of this failure.
export function isFailureAnswered(error: unknown): boolean {
  const status = statusOf(error);
  return status === 401 || (status !== undefined && ERROR_RULE_STATUSES.includes(status));
}

// A failed call of a workflow that follows the error rule. Whatever the rule
// leaves unsaid (a lost connection, a time-out, another status) gets `text`,
// so no failure passes in silence.
export function* showFailedCall(error: unknown, subject: string, text400: string, text: string = SOMETHING_WENT_WRONG_TEXT): SagaIterator {
  yield call(handleShowErrorScreen, error, subject, text400);
  if (!isFailureAnswered(error)) {
    yield put(failureToast(text));
  }
}

// A failed call of a workflow that reports by toasts only: the server's first
// error text whenever the reply carries one, else `text`.
export function* showServerTextOr(error: unknown, text: string = SOMETHING_WENT_WRONG_TEXT): SagaIterator {
  const serverText = getFirstServerErrorText(error);
  if (serverText) {
    yield put(failureToast(serverText));
  } else if (!isUnauthorised(error)) {
    yield put(failureToast(text));
  }
}

// A failed call of a workflow that reports by toasts only and has no use for the server's text.
export function* showFailure(error: unknown, text: string = SOMETHING_WENT_WRONG_TEXT): SagaIterator {
  if (isUnauthorised(error)) {
    return;
  }
  yield put(failureToast(text));
}
