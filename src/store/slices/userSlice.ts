/*
 * Tracks sign-in, the user's details and the outcome of account requests (activation, password
 * reset, email change). A request action only turns the shared loader on; no reducer calls the
 * server, so the answer has to arrive as a separate success or failure action, which turns the
 * loader off and records the result. Several outcomes are optional flags in which true, false and
 * absent mean three different things, and further actions reset them once they have been noted.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserDetails } from '@/types/user';

export type LogInCredentials = {
  email: string;
  password: string;
  /**
   * Travels with the sign-in action only; no reducer here reads it.
   */
  deletePreviousBiometircsConfig: boolean;
};
export type VerifyTenantRequest = { activationCode: string; email: string; password: string };
export type ResetPasswordRequest = { newPassword: string; activationCode: string; email: string };
export type ChangeEmailRequest = { newEmail: string; password: string };
export type ConfirmChangeEmailRequest = { newEmail: string; activationCode: string };

export type UserState = {
  isLoggedIn: boolean;
  /**
   * One flag for all requests, not a count: with two under way, the first answer turns it off
   * while the other is still pending.
   */
  userLoading: boolean;
  /**
   * Raised by a failed sign-in or a failed details fetch. Within this slice only logoutSuccess
   * lowers it; a new request or a later success leaves it as it was.
   */
  error: boolean;
  // "file://" followed by the picture's path on the phone.
  displayPicURL: string | null;
  details: UserDetails | null;
  isAnyBiomatricAlreadySet: boolean;
  isDeregistrationRequested: boolean;
  /**
   * Always present, so false can mean either not asked yet or refused; hasErrorChangeEmail tells
   * the two apart.
   */
  isChangeEmailRequestSuccess: boolean;
  // Outcome flags: absent until an outcome arrives, and again once its screen has reacted.
  hasAccountBeenActivated?: boolean;
  hasUserGotTheActivationCodeForResetPassword?: boolean;
  hasThePasswordBeenChanged?: boolean;
  /**
   * This flag and isEmailChangeConfirmed are reset to false by updateEmailChangeStatus(false), not
   * removed, so after a reset they are no longer absent.
   */
  hasErrorChangeEmail?: boolean;
  isEmailChangeConfirmed?: boolean;
};

/**
 * The optional outcome flags are left out on purpose of their meaning: a false here would read as
 * a refusal before anything was asked.
 */
const initialState: UserState = {
  isLoggedIn: false,
  userLoading: false,
  error: false,
  displayPicURL: null,
  details: null,
  isAnyBiomatricAlreadySet: false,
  isDeregistrationRequested: false,
  isChangeEmailRequestSuccess: false,
};

/**
 * Changes the draft and returns nothing. The request reducers pass that undefined on as their own
 * result, which Immer takes as "keep the changed draft"; returning a value other than the draft
 * after changing it would throw.
 */
const startLoading = (state: UserState) => {
  state.userLoading = true;
};

/**
 * The two names do different jobs: name prefixes the action types, as in "userSlice/logInRequest",
 * while reducerPath is the key under which the selectors look in the root state. The reducer must
 * therefore be mounted as "user".
 */
export const userSlice = createSlice({
  name: 'userSlice',
  reducerPath: 'user',
  initialState,
  reducers: {
    // The unused action parameter gives the action creator its payload type. None of the payload
    // is copied into the state, so the password isn't kept there; the same holds for the other
    // request reducers.
    logInRequest: (state, _action: PayloadAction<LogInCredentials>) => startLoading(state),
    // Needs no request before it, so a restored sign-in can send it directly. The user's details
    // aren't part of it and come through fetchUserDetailsSuccess.
    logInSuccess: (state) => {
      state.isLoggedIn = true;
      state.userLoading = false;
    },
    logInError: (state) => {
      state.userLoading = false;
      state.error = true;
    },
    // Signs out. The root reducer has already put the rest of the store back
    // to its initial state (see rootReducer for what a sign-out keeps).
    logoutSuccess: (state) => {
      state.userLoading = false;
      state.error = false;
      state.isLoggedIn = false;
      state.details = null;
    },
    setDisplayPicUrl: (state, action: PayloadAction<{ displayPicURL: string | null }>) => {
      // An empty string becomes null too, which ?? would let through, so null is the only value
      // that stands for no picture.
      state.displayPicURL = action.payload.displayPicURL || null;
    },
    fetchUserDetailsRequest: (state, _action: PayloadAction<{ tenantId: string }>) => startLoading(state),
    fetchUserDetailsSuccess: (state, action: PayloadAction<UserDetails>) => {
      state.details = action.payload;
      state.userLoading = false;
    },
    // Details from an earlier fetch stay in place, so error can be true while details is filled.
    fetchUserDetailsFailed: (state) => {
      state.userLoading = false;
      state.error = true;
    },
    setBiomaticsAvailability: (state, action: PayloadAction<{ isAvailable: boolean }>) => {
      state.isAnyBiomatricAlreadySet = action.payload.isAvailable;
    },
    updateDeregistrationRequestStatus: (state, action: PayloadAction<boolean>) => {
      state.isDeregistrationRequested = action.payload;
    },
    verifyTenantRequest: (state, _action: PayloadAction<VerifyTenantRequest>) => startLoading(state),
    verifyTenantSuccess: (state) => {
      state.hasAccountBeenActivated = true;
      state.userLoading = false;
    },
    verifyTenantFailed: (state) => {
      state.hasAccountBeenActivated = false;
      state.userLoading = false;
    },
    changeHasAccountBeenActivated: (state) => {
      // Deleting the key brings back the state before any outcome; setting it to false would
      // report a refused activation.
      delete state.hasAccountBeenActivated;
    },
    // The payload is the email address.
    activationCodeForPasswordResetRequest: (state, _action: PayloadAction<string>) => startLoading(state),
    activationCodeForPasswordResetSuccess: (state) => {
      state.hasUserGotTheActivationCodeForResetPassword = true;
      state.userLoading = false;
    },
    activationCodeForPasswordResetFailed: (state) => {
      state.hasUserGotTheActivationCodeForResetPassword = false;
      state.userLoading = false;
    },
    changeHasUserGotTheActivationCode: (state) => {
      delete state.hasUserGotTheActivationCodeForResetPassword;
    },
    resetPasswordRequest: (state, _action: PayloadAction<ResetPasswordRequest>) => startLoading(state),
    // Also forgets the reset code, so the request screen starts at its first step again.
    resetPasswordSuccess: (state) => {
      state.hasThePasswordBeenChanged = true;
      delete state.hasUserGotTheActivationCodeForResetPassword;
      state.userLoading = false;
    },
    resetPasswordFailed: (state) => {
      state.hasThePasswordBeenChanged = false;
      state.userLoading = false;
    },
    changeHasThePasswordBeenChanged: (state) => {
      delete state.hasThePasswordBeenChanged;
    },
    changeEmailRequest: (state, _action: PayloadAction<ChangeEmailRequest>) => startLoading(state),
    // Leaves hasErrorChangeEmail alone: after a refusal and then a success, both flags are true
    // until updateEmailChangeStatus(false) runs.
    changeEmailRequestSuccess: (state) => {
      state.userLoading = false;
      state.isChangeEmailRequestSuccess = true;
    },
    changeEmailRequestFailure: (state) => {
      state.userLoading = false;
      state.isChangeEmailRequestSuccess = false;
      state.hasErrorChangeEmail = true;
    },
    confirmChangeEmailRequest: (state, _action: PayloadAction<ConfirmChangeEmailRequest>) => startLoading(state),
    confirmChangeEmailRequestSuccess: (state) => {
      state.userLoading = false;
      state.isEmailChangeConfirmed = true;
    },
    // Leaves the first step's success as it was, so the code step stays open.
    confirmChangeEmailRequestFailure: (state) => {
      state.userLoading = false;
      state.isEmailChangeConfirmed = false;
    },
    // The one value goes into all three flags, the error included: false lowers them together, and
    // true would raise them together.
    updateEmailChangeStatus: (state, action: PayloadAction<boolean>) => {
      state.isEmailChangeConfirmed = action.payload;
      state.isChangeEmailRequestSuccess = action.payload;
      state.hasErrorChangeEmail = action.payload;
    },
  },
  selectors: {
    selectIsLoggedIn: (state) => state.isLoggedIn,
    selectUserLoading: (state) => state.userLoading,
    selectUserError: (state) => state.error,
    selectDisplayPicURL: (state) => state.displayPicURL,
    selectUserDetails: (state) => state.details,
    selectIsAnyBiomatricAlreadySet: (state) => state.isAnyBiomatricAlreadySet,
    selectIsDeregistrationRequested: (state) => state.isDeregistrationRequested,
    selectIsChangeEmailRequestSuccess: (state) => state.isChangeEmailRequestSuccess,
    // Gives undefined while there is no outcome, so a caller that tests only for falsiness can't
    // tell a refusal from no answer yet. The other optional flags behave the same way.
    selectHasAccountBeenActivated: (state) => state.hasAccountBeenActivated,
    selectHasUserGotTheActivationCodeForResetPassword: (state) => state.hasUserGotTheActivationCodeForResetPassword,
    selectHasThePasswordBeenChanged: (state) => state.hasThePasswordBeenChanged,
    selectHasErrorChangeEmail: (state) => state.hasErrorChangeEmail,
    selectIsEmailChangeConfirmed: (state) => state.isEmailChangeConfirmed,
  },
});

export const {
  logInRequest,
  logInSuccess,
  logInError,
  logoutSuccess,
  setDisplayPicUrl,
  fetchUserDetailsRequest,
  fetchUserDetailsSuccess,
  fetchUserDetailsFailed,
  setBiomaticsAvailability,
  updateDeregistrationRequestStatus,
  verifyTenantRequest,
  verifyTenantSuccess,
  verifyTenantFailed,
  changeHasAccountBeenActivated,
  activationCodeForPasswordResetRequest,
  activationCodeForPasswordResetSuccess,
  activationCodeForPasswordResetFailed,
  changeHasUserGotTheActivationCode,
  resetPasswordRequest,
  resetPasswordSuccess,
  resetPasswordFailed,
  changeHasThePasswordBeenChanged,
  changeEmailRequest,
  changeEmailRequestSuccess,
  changeEmailRequestFailure,
  confirmChangeEmailRequest,
  confirmChangeEmailRequestSuccess,
  confirmChangeEmailRequestFailure,
  updateEmailChangeStatus,
} = userSlice.actions;

/**
 * Unlike the functions written in the slice, which receive the user state, these take the root
 * state and find the slice in it themselves.
 */
export const {
  selectIsLoggedIn,
  selectUserLoading,
  selectUserError,
  selectDisplayPicURL,
  selectUserDetails,
  selectIsAnyBiomatricAlreadySet,
  selectIsDeregistrationRequested,
  selectIsChangeEmailRequestSuccess,
  selectHasAccountBeenActivated,
  selectHasUserGotTheActivationCodeForResetPassword,
  selectHasThePasswordBeenChanged,
  selectHasErrorChangeEmail,
  selectIsEmailChangeConfirmed,
} = userSlice.selectors;
