/*
 * Drives the forgotten-password flow through AuthStack and a store, with HTTP answered by a mock
 * adapter, so screens, state and requests are checked together. The helpers build on one another:
 * opening the request screen, then reaching the code step, then the new-password screen, each
 * waiting for a sign of the next step before it returns. Expectations look at the rendered screen,
 * at the toast and user state in the store, and at the bodies of the recorded requests.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { Constants } from '@/config/constants';
import { AuthStack } from '@/navigation/AuthStack/AuthStack';
import { Routes } from '@/navigation/routes';
import type { AuthStackParamList } from '@/navigation/types';
import { baseAPI } from '@/services/baseAPI';
import { renderWithStore } from '@/test/renderWithStore';
import { stackRoutes } from '@/test/stackRoutes';
import { mmkvStorage } from '@/utils/storage';
import { PASSWORD_CHANGED_TEXT, RESET_CODE_SENT_TEXT } from '@/workflows/accessSaga';

import { RESET_FAILED_TEXT } from '../ChangePasswordScreen/useChangePasswordScreenLogic';

/**
 * Takes over the adapter of the shared axios instance: a request without a registered reply gets a
 * 404 instead of reaching the network.
 */
const http = new MockAdapter(baseAPI);
/**
 * One path serves both halves of the flow: POST asks for a code, PUT sets the new password.
 */
const RESET_PATH = '/auth/zelka/auth/tenant/passwordReset';

// The adapter outlives each test. Without clearing it, replies registered earlier would still
// match, and post[0] or put[0] could be a request of a previous test.
afterEach(() => {
  http.reset();
  http.resetHistory();
});

/**
 * Inputs are found by a testID equal to their placeholder, such as 'Email' or 'Confirm Password'.
 * Callers await the result so the change is handled before the next step.
 */
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByTestId(placeholder), text);
const button = (name: string) => screen.getByRole('button', { name });

async function openResetRequest() {
  // Stored before the render, so the value is already there when AuthStack first draws.
  mmkvStorage.set(Constants.ONCE_LOGGEN_IN, true);
  const navigationRef = createNavigationContainerRef<AuthStackParamList>();
  const result = await renderWithStore(<AuthStack />, { navigationRef });
  await fireEvent.press(await screen.findByTestId('resetPasswordButton'));
  await screen.findByText('Forgot your password?');
  return { ...result, navigationRef };
}

async function reachCodeStep() {
  // The reply has to be registered before the press that sends the request.
  http.onPost(RESET_PATH).reply(200, { success: true });
  const result = await openResetRequest();
  await type('Email', 'ann@example.com');
  // Validity follows the typed text, and a press on a disabled button would send nothing, so the
  // press waits until the button is enabled.
  await waitFor(() => expect(button('Send Password Reset')).toBeEnabled());
  await fireEvent.press(button('Send Password Reset'));
  // The code field is drawn only once the store flag is true, so finding it means the reply has
  // been handled.
  await screen.findByTestId('Activation Code');
  return result;
}

describe('asking for a code', () => {
  test('an empty or malformed address keeps "Send Password Reset" disabled', async () => {
    await openResetRequest();
    // Nothing is submitted here: the form validates on change, so the message appears from typing
    // alone.
    await type('Email', 'ann@');
    expect(await screen.findByText('email must be a valid email')).toBeOnTheScreen();
    expect(button('Send Password Reset')).toBeDisabled();
    await type('Email', '');
    expect(await screen.findByText('email is required!')).toBeOnTheScreen();
    expect(button('Send Password Reset')).toBeDisabled();
  });

  test('a sent code opens the code step: the address is fixed and "Continue" waits for six digits', async () => {
    const { store } = await reachCodeStep();
    // The unused code field is part of the form's values but must not be part of the request body.
    expect(JSON.parse(http.history.post[0].data)).toEqual({ email: 'ann@example.com' });
    expect(store.getState().toast.text1).toBe(RESET_CODE_SENT_TEXT);
    expect(screen.getByText('If this email is valid, then please enter the activation code we have sent below:')).toBeOnTheScreen();
    expect(screen.getByTestId('Email')).toHaveProp('editable', false);
    expect(screen.getByTestId('Activation Code')).toHaveProp('maxLength', 6);
    expect(button('Continue')).toBeDisabled();

    // Five digits fail on length. '12a456' has six characters, so it passes the length rules and
    // reaches the digit rule. The empty text breaks several rules, and the message for a required
    // value is the one shown.
    await type('Activation Code', '12345');
    expect(await screen.findByText('Activation code must be atleast 6 characters.')).toBeOnTheScreen();
    await type('Activation Code', '12a456');
    expect(await screen.findByText('Activation code can only have numbers.')).toBeOnTheScreen();
    await type('Activation Code', '');
    expect(await screen.findByText("Activation code can't be empty.")).toBeOnTheScreen();
    await type('Activation Code', '123456');
    await waitFor(() => expect(button('Continue')).toBeEnabled());
  });

  test('a refused request shows the server\'s text and leaves the address editable', async () => {
    // The padding around the text is deliberate: the toast is expected to hold the server's first
    // error with its outer spaces trimmed.
    http.onPost(RESET_PATH).reply(400, { success: false, error: ['  No such tenant  '] });
    const { store } = await openResetRequest();
    await type('Email', 'ann@example.com');
    await waitFor(() => expect(button('Send Password Reset')).toBeEnabled());
    await fireEvent.press(button('Send Password Reset'));

    await waitFor(() => expect(store.getState().toast.text1).toBe('No such tenant'));
    // The query form returns null for a missing element, where getByTestId would throw. The step
    // must not advance on a refusal, and the address must unlock so it can be corrected and sent
    // again.
    expect(screen.queryByTestId('Activation Code')).toBeNull();
    expect(screen.getByTestId('Email')).toHaveProp('editable', true);
    expect(button('Send Password Reset')).toBeEnabled();
  });
});

describe('leaving the code step', () => {
  test('"Continue" hands the address and code on, and coming back shows the code step as it was', async () => {
    await reachCodeStep();
    await type('Activation Code', '123456');
    await waitFor(() => expect(button('Continue')).toBeEnabled());
    await fireEvent.press(button('Continue'));
    expect(await screen.findByText('Reset Password')).toBeOnTheScreen();

    // Going on with "Continue" leaves the store flag set and the reset screen in the stack, so its
    // form still holds both values on return.
    await fireEvent.press(screen.getByTestId('goBackHeaderIcon'));
    expect(await screen.findByTestId('Activation Code')).toHaveDisplayValue('123456');
    expect(screen.getByTestId('Email')).toHaveDisplayValue('ann@example.com');
  });

  test('"Back to Login" ends the code step and clears the sign-in form', async () => {
    const { store, navigationRef } = await reachCodeStep();
    await fireEvent.press(button('Back to Login'));
    expect(await screen.findByTestId('LoginButton')).toBeOnTheScreen();
    // Login as the sole route shows that the reset screen was popped, not merely covered by a new
    // sign-in screen.
    expect(stackRoutes(navigationRef)).toEqual([Routes.Login]);
    expect(store.getState().user.hasUserGotTheActivationCodeForResetPassword).toBeUndefined();

    // Opening the reset again checks that the cleared flag is honoured: the flow starts at the
    // address, with no code field.
    await fireEvent.press(screen.getByTestId('resetPasswordButton'));
    expect(await screen.findByRole('button', { name: 'Send Password Reset' })).toBeOnTheScreen();
    expect(screen.queryByTestId('Activation Code')).toBeNull();
  });

  test('back on the sign-in screen from the reset, activation mode and typed values are gone', async () => {
    // Set up by hand instead of through openResetRequest, because activation mode and an address
    // have to be in place on the sign-in screen before the reset is opened.
    mmkvStorage.set(Constants.ONCE_LOGGEN_IN, true);
    await renderWithStore(<AuthStack />);
    await fireEvent.press(await screen.findByRole('button', { name: 'Activate Account' }));
    await type('Email', 'ann@example.com');
    await fireEvent.press(screen.getByTestId('resetPasswordButton'));
    await fireEvent.press(await screen.findByRole('button', { name: 'Back to Login' }));

    expect(await screen.findByTestId('LoginButton')).toBeOnTheScreen();
    expect(screen.getByTestId('Email')).toHaveDisplayValue('');
  });
});

describe('choosing the new password', () => {
  // Adds the third stage: a valid code, then "Continue". The POST reply from the earlier stage
  // stays registered; tests add their own PUT reply.
  async function reachNewPassword() {
    const result = await reachCodeStep();
    await type('Activation Code', '123456');
    await waitFor(() => expect(button('Continue')).toBeEnabled());
    await fireEvent.press(button('Continue'));
    await screen.findByText('Reset Password');
    return result;
  }

  test('a password meeting every rule is sent with the code and the address, whatever its strength score', async () => {
    http.onPut(RESET_PATH).reply(200, { success: true });
    const { store } = await reachNewPassword();
    // Ten characters with a capital, small letters, a digit and a special character satisfy the
    // rules, so the button must be enabled without regard to the meter's score.
    await type('Password', 'Password1!');
    await type('Confirm Password', 'Password1!');
    await waitFor(() => expect(button('Change Password')).toBeEnabled());
    await fireEvent.press(button('Change Password'));

    expect(await screen.findByTestId('LoginButton')).toBeOnTheScreen();
    // The address and code typed on the previous screen travel with the new password; the
    // confirmation is checked locally and is not sent.
    expect(JSON.parse(http.history.put[0].data)).toEqual({ newPassword: 'Password1!', activationCode: '123456', email: 'ann@example.com' });
    expect(store.getState().toast.text1).toBe(PASSWORD_CHANGED_TEXT);
    // Both flags must be gone after success, or the next reset would open in the middle of the
    // flow.
    expect(store.getState().user.hasThePasswordBeenChanged).toBeUndefined();
    expect(store.getState().user.hasUserGotTheActivationCodeForResetPassword).toBeUndefined();
  });

  test('a differing confirmation keeps the button disabled', async () => {
    await reachNewPassword();
    await type('Password', 'Password1!');
    // Only the last character differs, and both texts meet the strength rules, so the mismatch
    // alone keeps the button disabled.
    await type('Confirm Password', 'Password1?');
    expect(await screen.findByText('Passwords must match')).toBeOnTheScreen();
    expect(button('Change Password')).toBeDisabled();
    expect(screen.getByTestId('Password')).toHaveProp('maxLength', 64);
  });

  test('a refused change ends on the fixed toast and keeps the typed passwords', async () => {
    http.onPut(RESET_PATH).reply(400, { success: false, error: ['Code expired'] });
    const { store } = await reachNewPassword();
    await type('Password', 'Password1!');
    await type('Confirm Password', 'Password1!');
    await waitFor(() => expect(button('Change Password')).toBeEnabled());
    await fireEvent.press(button('Change Password'));

    // Unlike a refused code request, the server's 'Code expired' is not shown here: the toast is
    // the fixed text.
    await waitFor(() => expect(store.getState().toast.text1).toBe(RESET_FAILED_TEXT));
    expect(store.getState().user.hasThePasswordBeenChanged).toBeUndefined();
    expect(screen.getByTestId('Password')).toHaveDisplayValue('Password1!');
    expect(screen.getByText('Reset Password')).toBeOnTheScreen();
  });
});
