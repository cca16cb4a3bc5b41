import type { PayloadAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { Constants } from '@/config/constants';
import { requestUserPermission } from '@/notifications/pushNotifications';
import {
  changeEmail,
  getUserDetails,
  logIn,
  requestActivationCodeToResetPassword,
  resetPassword,
  verifyTenant,
  verifyTenantEmailChange,
} from '@/services';
import type { ApiReply } from '@/services/apiTypes';
import type { LogInReply, TenantAccountRecord } from '@/services/authService';
import { showToast } from '@/store/slices/toastSlice';
import {
  activationCodeForPasswordResetFailed,
  activationCodeForPasswordResetRequest,
  activationCodeForPasswordResetSuccess,
  changeEmailRequest,
  changeEmailRequestFailure,
  changeEmailRequestSuccess,
  confirmChangeEmailRequest,
  confirmChangeEmailRequestFailure,
  confirmChangeEmailRequestSuccess,
  fetchUserDetailsFailed,
  fetchUserDetailsRequest,
  fetchUserDetailsSuccess,
  logInError,
  logInRequest,
  logInSuccess,
  resetPasswordFailed,
  resetPasswordRequest,
  resetPasswordSuccess,
  selectUserDetails,
  setDisplayPicUrl,
  verifyTenantFailed,
  verifyTenantRequest,
  verifyTenantSuccess,
  type ChangeEmailRequest,
  type ConfirmChangeEmailRequest,
  type LogInCredentials,
  type ResetPasswordRequest,
  type VerifyTenantRequest,
} from '@/store/slices/userSlice';
import type { UserDetails } from '@/types/user';
import { getFirstServerErrorText } from '@/utils/serverErrorText';
import { failureToast, showServerTextOr } from './failureNotice';
import { handleShowErrorScreen } from './handleShowErrorScreen';
import { getDisplayPictureFolder } from '@/utils/displayPicturePath';
import { fileSystem } from '@/utils/native/fileSystem';
import { changeCredentialsEmail, deleteStoredCredentials, holdSignInCredentials } from '@/utils/biometricCredentials';
import { mmkvStorage } from '@/utils/storage';

import { storeSessionToken } from './session/sessionToken';
import { buildUserDetails } from './userDetails';
import { errorMessage } from '@/utils/errorMessage';

export const LOGIN_SUCCESS_TEXT = 'Successfully logged in.';
export const ACTIVATION_SUCCESS_TEXT = 'Account activation successful! Please log in.';
export const ACTIVATION_FAILED_TEXT =
  'We could not verify this account details. If this problem persists, please contact us.';
export const RESET_CODE_SENT_TEXT = 'If an account with this email exists, a password reset email has been sent.';
export const PASSWORD_CHANGED_TEXT = 'Password was changed successfully';
export const EMAIL_CHANGED_TEXT = 'Your email has been successfully changed!';
export const SERVER_CANT_PROCESS_TEXT = "Server can't process the request";

const isAccepted = (reply: AxiosResponse<ApiReply<unknown>>) => reply.status === 200 && reply.data?.success === true;

// A typed sign-in forgets the profile picture of an earlier tenant.
function* deleteStoredDisplayPicture(): SagaIterator {
  const name = mmkvStorage.getString(Constants.DISPLAY_PIC_NAME);
  if (!name) {
    return;
  }
  try {
    yield call(fileSystem.remove, `${getDisplayPictureFolder()}${name}`);
  } catch (error: unknown) {
    console.warn('Could not delete the profile picture:', errorMessage(error));
    return;
  }
  mmkvStorage.delete(Constants.DISPLAY_PIC_NAME);
  yield put(setDisplayPicUrl({ displayPicURL: null }));
}

// A typed sign-in switches biometric sign-in off, so no password stays stored;
// the credentials of this sign-in are held in memory, for the switch in my
// account to keep if the tenant turns it on. A replayed sign-in leaves the
// stored ones, which it has just used, as they are.
function* holdCredentialsOfSignIn(email: string, password: string, isTyped: boolean): SagaIterator {
  holdSignInCredentials({ email, password });
  if (!isTyped) {
    return;
  }
  if (mmkvStorage.getBoolean(Constants.ALLOW_BIOMETRICS) === true) {
    mmkvStorage.delete(Constants.ALLOW_BIOMETRICS);
  }
  try {
    yield call(deleteStoredCredentials);
  } catch (error: unknown) {
    console.warn('Could not delete the stored credentials:', errorMessage(error));
  }
}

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

export function* loginInUser(action: PayloadAction<LogInCredentials>): SagaIterator {
  const { email, password, deletePreviousBiometircsConfig } = action.payload;
  try {
    const reply: AxiosResponse<LogInReply> = yield call(logIn, email, password);
    const data = reply.data?.data;
    if (reply.status !== 200 || data === undefined || data === null) {
      yield put(logInError());
      yield put(failureToast());
      return;
    }
    const token = data.token;
    if (typeof token !== 'string' || token.length === 0) {
      // A failed sign-in without a reason: nothing stored, the error toast.
      yield put(logInError());
      yield put(failureToast());
      return;
    }
    storeSessionToken(token);
    mmkvStorage.set(Constants.ONCE_LOGGEN_IN, true);
    yield call(holdCredentialsOfSignIn, email, password, deletePreviousBiometircsConfig);
    yield put(logInSuccess());
    yield call(requestUserPermission);
    yield put(showToast({ text1: LOGIN_SUCCESS_TEXT, type: 'success' }));
    if (deletePreviousBiometircsConfig) {
      yield call(deleteStoredDisplayPicture);
    }
  } catch (error: unknown) {
    yield put(logInError());
    yield call(showServerTextOr, error);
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

export function* handleVarifyTenant(action: PayloadAction<VerifyTenantRequest>): SagaIterator {
  const { activationCode, email, password } = action.payload;
  try {
    const reply: AxiosResponse<ApiReply<unknown>> = yield call(verifyTenant, { activationCode, email, password });
    if (isAccepted(reply)) {
      yield put(verifyTenantSuccess());
      yield put(showToast({ text1: ACTIVATION_SUCCESS_TEXT, type: 'success' }));
    } else {
      yield put(verifyTenantFailed());
      yield put(failureToast(ACTIVATION_FAILED_TEXT));
    }
  } catch {
    yield put(verifyTenantFailed());
    yield put(showToast({ text1: ACTIVATION_FAILED_TEXT, type: 'error' }));
  }
}

export function* handleRequestForActivationCodeToResetPassword(action: PayloadAction<string>): SagaIterator {
  try {
    const reply: AxiosResponse<ApiReply<unknown>> = yield call(requestActivationCodeToResetPassword, action.payload);
    if (isAccepted(reply)) {
      yield put(showToast({ text1: RESET_CODE_SENT_TEXT, type: 'success' }));
      yield put(activationCodeForPasswordResetSuccess());
    } else {
      yield put(activationCodeForPasswordResetFailed());
      yield put(failureToast());
    }
  } catch (error: unknown) {
    yield put(activationCodeForPasswordResetFailed());
    yield call(showServerTextOr, error);
  }
}

export function* handleResetPassword(action: PayloadAction<ResetPasswordRequest>): SagaIterator {
  const { newPassword, activationCode, email } = action.payload;
  try {
    const reply: AxiosResponse<ApiReply<unknown>> = yield call(resetPassword, { newPassword, activationCode, email });
    if (isAccepted(reply)) {
      yield put(resetPasswordSuccess());
      yield put(showToast({ text1: PASSWORD_CHANGED_TEXT, type: 'success' }));
    } else {
      yield put(resetPasswordFailed());
    }
  } catch (error: unknown) {
    yield put(resetPasswordFailed());
    // The change-password screen then says that the reset failed.
    const serverText = getFirstServerErrorText(error);
    if (serverText) {
      yield put(failureToast(serverText));
    }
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

// Sign-out (logoutSuccess) is taken by the session workflows, which own the token.
export function* userSaga(): SagaIterator {
  yield takeLatest(logInRequest.type, loginInUser);
  yield takeLatest(fetchUserDetailsRequest.type, fetchUserDetails);
  yield takeLatest(activationCodeForPasswordResetRequest.type, handleRequestForActivationCodeToResetPassword);
  yield takeLatest(resetPasswordRequest.type, handleResetPassword);
  yield takeLatest(verifyTenantRequest.type, handleVarifyTenant);
  yield takeLatest(changeEmailRequest.type, handleChangeEmailRequest);
  yield takeLatest(confirmChangeEmailRequest.type, handleConfirmChangeEmail);
}
