import { isAxiosError } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { setError } from '@/store/slices/errorSlice';
import { showToast } from '@/store/slices/toastSlice';

export const SERVER_ERROR_MESSAGE =
  "Sorry, we're having trouble processing this request right now. Please try again later or contact us";

// The error rule of a failed server call: 404 and 500 open the error screen,
// 400 shows the toast text; other statuses and failures without a reply change nothing.
export function* handleShowErrorScreen(error: unknown, subject: string, text1: string): SagaIterator {
  if (!isAxiosError(error) || !error.response) {
    return;
  }
  switch (error.response.status) {
    case 404:
      yield put(setError({ errorState: 404, message: `Sorry, ${subject} not found!` }));
      break;
    case 500:
      yield put(setError({ errorState: 500, message: SERVER_ERROR_MESSAGE }));
      break;
    case 400:
      if (text1) {
        yield put(showToast({ text1, type: 'error' }));
      }
      break;
    default:
      break;
  }
}
