import type { PayloadAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { changeEmail, getUserDetails, verifyTenantEmailChange } from '@/services';
import type { ApiReply } from '@/services/apiTypes';
import type { TenantAccountRecord } from '@/services/authService';
import { showToast } from '@/store/slices/toastSlice';
import {
  changeEmailRequest,
  changeEmailRequestFailure,
  changeEmailRequestSuccess,
  confirmChangeEmailRequest,
  confirmChangeEmailRequestFailure,
  confirmChangeEmailRequestSuccess,
  fetchUserDetailsFailed,
  fetchUserDetailsRequest,
  fetchUserDetailsSuccess,
  selectUserDetails,
  type ChangeEmailRequest,
  type ConfirmChangeEmailRequest,
} from '@/store/slices/userSlice';
import type { UserDetails } from '@/types/user';
import { changeCredentialsEmail } from '@/utils/biometricCredentials';
import { errorMessage } from '@/utils/errorMessage';

import { showServerTextOr } from './failureNotice';
import { handleShowErrorScreen } from './handleShowErrorScreen';
import { buildUserDetails } from './userDetails';
import { isAccepted } from './userReplies';

export const EMAIL_CHANGED_TEXT = 'Your email has been successfully changed!';
export const SERVER_CANT_PROCESS_TEXT = "Server can't process the request";

// Biometric sign-in replays the stored email: after a confirmed change it must
// be the new address, or the next biometric sign-in would use the old one.
function* storeChangedEmail(newEmail: string): SagaIterator {
  try {
    yield call(changeCredentialsEmail, newEmail);
  } catch (error: unknown) {
    // The change itself stands; the next sign-in holds the address again.
    console.warn('Could not store the changed email:', errorMessage(error));
  }
}

export function* fetchUserDetails(action: PayloadAction<{ tenantId: string }>): SagaIterator {
  const { tenantId } = action.payload;
  try {
    const reply: AxiosResponse<ApiReply<TenantAccountRecord>> = yield call(getUserDetails, tenantId);
    if (isAccepted(reply)) {
      yield put(fetchUserDetailsSuccess(buildUserDetails(tenantId, reply.data.data)));
    } else {
      yield put(fetchUserDetailsFailed());
    }
  } catch (error: unknown) {
    yield put(fetchUserDetailsFailed());
    yield call(handleShowErrorScreen, error, 'user', SERVER_CANT_PROCESS_TEXT);
  }
}

export function* handleChangeEmailRequest(action: PayloadAction<ChangeEmailRequest>): SagaIterator {
  const { newEmail, password } = action.payload;
  try {
    const reply: AxiosResponse<ApiReply<unknown>> = yield call(changeEmail, { newEmail, password });
    if (isAccepted(reply)) {
      yield put(changeEmailRequestSuccess());
    } else {
      yield put(changeEmailRequestFailure());
    }
  } catch (error: unknown) {
    yield put(changeEmailRequestFailure());
    yield call(showServerTextOr, error);
  }
}

// The server now holds the new address: my account and the edit screen read it
// from the tenant's details, so they are fetched again.
function* fetchDetailsWithChangedEmail(): SagaIterator {
  const details: UserDetails | null = yield select(selectUserDetails);
  if (details?.id) {
    yield put(fetchUserDetailsRequest({ tenantId: details.id }));
  }
}

export function* handleConfirmChangeEmail(action: PayloadAction<ConfirmChangeEmailRequest>): SagaIterator {
  const { newEmail, activationCode } = action.payload;
  try {
    const reply: AxiosResponse<ApiReply<unknown>> = yield call(verifyTenantEmailChange, { newEmail, activationCode });
    if (isAccepted(reply)) {
      yield call(storeChangedEmail, newEmail);
      yield put(confirmChangeEmailRequestSuccess());
      yield put(showToast({ text1: EMAIL_CHANGED_TEXT, type: 'success' }));
      yield call(fetchDetailsWithChangedEmail);
    } else {
      yield put(confirmChangeEmailRequestFailure());
    }
  } catch (error: unknown) {
    yield put(confirmChangeEmailRequestFailure());
    yield call(showServerTextOr, error);
  }
}

// The signed-in tenant's account: its record and the two steps of an email
// change. Sign-in, activation and the password reset are the access workflows
// (accessSaga); sign-out is taken by the session workflows, which own the token.
export function* userSaga(): SagaIterator {
  yield takeLatest(fetchUserDetailsRequest.type, fetchUserDetails);
  yield takeLatest(changeEmailRequest.type, handleChangeEmailRequest);
  yield takeLatest(confirmChangeEmailRequest.type, handleConfirmChangeEmail);
}
