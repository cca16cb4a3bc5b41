/*
 * Checks the user slice by feeding lists of actions to its reducer alone, with no store, root
 * reducer or server behind it. The tests follow each request from loader to outcome, then the
 * clearing of outcome flags, and treat an absent flag and a false one as different results.
 * Partial matches are used where only some fields matter; the sign-out test compares the whole
 * state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { UserDetails } from '@/types/user';

import {
  activationCodeForPasswordResetFailed,
  activationCodeForPasswordResetRequest,
  activationCodeForPasswordResetSuccess,
  changeEmailRequest,
  changeEmailRequestFailure,
  changeEmailRequestSuccess,
  changeHasAccountBeenActivated,
  changeHasThePasswordBeenChanged,
  changeHasUserGotTheActivationCode,
  confirmChangeEmailRequest,
  confirmChangeEmailRequestFailure,
  confirmChangeEmailRequestSuccess,
  fetchUserDetailsFailed,
  fetchUserDetailsRequest,
  fetchUserDetailsSuccess,
  logInError,
  logInRequest,
  logInSuccess,
  logoutSuccess,
  resetPasswordFailed,
  resetPasswordRequest,
  resetPasswordSuccess,
  setBiomaticsAvailability,
  setDisplayPicUrl,
  updateDeregistrationRequestStatus,
  updateEmailChangeStatus,
  userSlice,
  verifyTenantFailed,
  verifyTenantRequest,
  verifyTenantSuccess,
  type UserState,
} from './userSlice';

const details: UserDetails = { id: 't-1', email: 'ann@example.com', firstName: 'Ann', lastName: 'Lee' };
/**
 * Replays the actions in order, each on the state the one before it left, starting from the
 * initial state unless another is given. No state is shared between runs, so the tests can't
 * affect one another.
 */
const run = (actions: UnknownAction[], from?: UserState) => actions.reduce(userSlice.reducer, from ?? userSlice.getInitialState());

describe('user slice', () => {
  // The action list moves every field the sign-out clears away from its initial value first. The
  // failed fetch sets error, and the second request turns the loader on again without touching
  // error, so both are true just before logoutSuccess.
  test('logoutSuccess clears only the sign-in state and the details', () => {
    const signedIn = run([
      logInSuccess(),
      fetchUserDetailsSuccess(details),
      setDisplayPicUrl({ displayPicURL: 'file:///docs/me.jpg' }),
      setBiomaticsAvailability({ isAvailable: true }),
      updateDeregistrationRequestStatus(true),
      verifyTenantSuccess(),
      changeEmailRequestSuccess(),
      fetchUserDetailsRequest({ tenantId: 't-1' }),
      fetchUserDetailsFailed(),
      fetchUserDetailsRequest({ tenantId: 't-1' }),
    ]);
    // Spreading the earlier state makes this a check of what stays as well: the picture, the
    // biometrics and deregistration flags, the activation outcome and the email step must all come
    // through unchanged.
    expect(run([logoutSuccess()], signedIn)).toEqual({
      ...signedIn,
      isLoggedIn: false,
      userLoading: false,
      error: false,
      details: null,
    });
  });

  test('a restored sign-in without a request signs in and shows no loader', () => {
    expect(run([logInSuccess()])).toMatchObject({ isLoggedIn: true, userLoading: false });
  });

  // Each row gives a request, the answer to it and the fields that answer must leave behind. The
  // request runs once alone and once followed by its answer, so a loader that never starts is
  // caught as well as one that never stops.
  test.each<[string, UnknownAction, UnknownAction, Partial<UserState>]>([
    ['sign-in refused', logInRequest({ email: 'a@b.co', password: 'pw', deletePreviousBiometircsConfig: true }), logInError(), { error: true }],
    ['details failed', fetchUserDetailsRequest({ tenantId: 't-1' }), fetchUserDetailsFailed(), { error: true }],
    ['details arrived', fetchUserDetailsRequest({ tenantId: 't-1' }), fetchUserDetailsSuccess(details), { details }],
    ['activation refused', verifyTenantRequest({ activationCode: '1', email: 'a@b.co', password: 'pw' }), verifyTenantFailed(), { hasAccountBeenActivated: false }],
    ['reset code sent', activationCodeForPasswordResetRequest('a@b.co'), activationCodeForPasswordResetSuccess(), { hasUserGotTheActivationCodeForResetPassword: true }],
    ['reset code refused', activationCodeForPasswordResetRequest('a@b.co'), activationCodeForPasswordResetFailed(), { hasUserGotTheActivationCodeForResetPassword: false }],
    ['password reset refused', resetPasswordRequest({ newPassword: 'x', activationCode: '1', email: 'a@b.co' }), resetPasswordFailed(), { hasThePasswordBeenChanged: false }],
    ['email change refused', changeEmailRequest({ newEmail: 'n@b.co', password: 'pw' }), changeEmailRequestFailure(), { isChangeEmailRequestSuccess: false, hasErrorChangeEmail: true }],
    ['email confirmed', confirmChangeEmailRequest({ newEmail: 'n@b.co', activationCode: '1' }), confirmChangeEmailRequestSuccess(), { isEmailChangeConfirmed: true }],
  ])('%s: the request shows the loader and its answer ends it with the outcome', (_name, request, answer, outcome) => {
    expect(run([request]).userLoading).toBe(true);
    expect(run([request, answer])).toMatchObject({ ...outcome, userLoading: false });
  });

  // The first action of each row sets the flag and the second removes it. The password row starts
  // from a refusal, which shows that a stored false is removed just as a stored true is.
  test.each<[string, UnknownAction[], keyof UserState]>([
    ['activation', [verifyTenantSuccess(), changeHasAccountBeenActivated()], 'hasAccountBeenActivated'],
    ['reset code', [activationCodeForPasswordResetSuccess(), changeHasUserGotTheActivationCode()], 'hasUserGotTheActivationCodeForResetPassword'],
    ['password change', [resetPasswordFailed(), changeHasThePasswordBeenChanged()], 'hasThePasswordBeenChanged'],
    // A changed password also sends the reset screen back to its first step.
    ['reset code after a changed password', [activationCodeForPasswordResetSuccess(), resetPasswordSuccess()], 'hasUserGotTheActivationCodeForResetPassword'],
  ])('the %s outcome is absent again once noted', (_name, actions, flag) => {
    // A key that exists with the value undefined would still count as present here, so the reducer
    // has to delete it rather than assign undefined.
    expect(run(actions)).not.toHaveProperty(flag);
  });

  test('outcome flags are absent at start', () => {
    const state = userSlice.getInitialState();
    for (const flag of ['hasAccountBeenActivated', 'hasUserGotTheActivationCodeForResetPassword', 'hasThePasswordBeenChanged', 'hasErrorChangeEmail', 'isEmailChangeConfirmed']) {
      expect(state).not.toHaveProperty(flag);
    }
  });

  // The two actions before the reset set isChangeEmailRequestSuccess to false and the other two
  // flags to true, so the reset has real values to overwrite.
  test('updateEmailChangeStatus with false sets all three email flags to false, not absent', () => {
    const state = run([changeEmailRequestFailure(), confirmChangeEmailRequestSuccess(), updateEmailChangeStatus(false)]);
    expect(state).toMatchObject({ isEmailChangeConfirmed: false, isChangeEmailRequestSuccess: false, hasErrorChangeEmail: false });
  });

  test('a refused confirmation code keeps the first step open for another try', () => {
    // The confirmation's failure writes only its own flag and the loader, which leaves the true
    // from changeEmailRequestSuccess standing.
    const state = run([changeEmailRequestSuccess(), confirmChangeEmailRequest({ newEmail: 'n@b.co', activationCode: '9' }), confirmChangeEmailRequestFailure()]);
    expect(state).toMatchObject({ isChangeEmailRequestSuccess: true, isEmailChangeConfirmed: false, userLoading: false });
  });

  test.each([[''], [null]])('setDisplayPicUrl with %p clears the picture', (displayPicURL) => {
    // A picture is set first, since displayPicURL starts as null and the check would otherwise
    // pass without any clearing.
    const state = run([setDisplayPicUrl({ displayPicURL: 'file:///docs/me.jpg' }), setDisplayPicUrl({ displayPicURL })]);
    expect(state.displayPicURL).toBeNull();
  });
});
