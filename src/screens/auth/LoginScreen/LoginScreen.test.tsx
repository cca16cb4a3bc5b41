/*
 * Exercises sign-in, account activation and the licence and reset links through the whole
 * logged-out stack, with HTTP answered by a mock adapter and the URL opener by a fake. The tests
 * drive the form by test ids and roles, then check what the tenant sees, the body that was posted
 * and the state of the store. The screen must be rendered before the input helpers run, as these
 * look elements up on it, and replies are registered before the form is submitted.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { licenceAgreementLink } from '@/config/baseUrls';
import { Constants } from '@/config/constants';
import { AuthStack } from '@/navigation/AuthStack/AuthStack';
import { pageTitle } from '@/navigation/pageTitle';
import type { AuthStackParamList } from '@/navigation/types';
import { baseAPI } from '@/services/baseAPI';
import { makeToken } from '@/test/makeToken';
import { renderWithStore } from '@/test/renderWithStore';
import { urlOpener } from '@/utils/native/urlOpener.fake';
import { mmkvStorage } from '@/utils/storage';
import { ACTIVATION_FAILED_TEXT, ACTIVATION_SUCCESS_TEXT } from '@/workflows/accessSaga';

/**
 * Wraps the shared baseAPI instance, so requests the app makes through it are answered here and
 * recorded in http.history.
 */
const http = new MockAdapter(baseAPI);
const STRONG = 'Qw!7rPz#9LmK';
/**
 * Passes the schema with 10 characters, a capital, small letters, a digit and '!', yet scores
 * below full strength.
 */
const VALID_BUT_WEAK = 'Password1!';

// Handlers and recorded requests are both cleared, so http.history.post[0] in a test is that
// test's own first post.
afterEach(() => {
  http.reset();
  http.resetHistory();
});

// Past the first sign-in the logged-out stack opens on the sign-in screen.
async function renderLogin() {
  mmkvStorage.set(Constants.ONCE_LOGGEN_IN, true);
  const result = await renderWithStore(<AuthStack />);
  // This button is in both modes of the form, so finding it means that the form, not the biometric
  // prompt, is up.
  await screen.findByTestId('ActivateAccountButton');
  return result;
}

/**
 * The first argument is matched against testID, so 'Email' or 'Activation Code' must equal the
 * field's test id.
 */
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByTestId(placeholder), text);
/**
 * A toggle, not a setter: a second call unticks the box.
 */
const tick = () => fireEvent.press(screen.getByTestId('agreeToUserLicenceAggrement_checkBox'));
/**
 * Looked up afresh on each call, so an assertion sees the current element. getByRole throws when
 * nothing matches, hence queryByTestId where a button's absence is expected.
 */
const loginButton = () => screen.getByRole('button', { name: 'Login' });
const activateButton = () => screen.getByRole('button', { name: 'Activate Account' });

/**
 * Waits until the button is enabled, because validation is asynchronous and a press on a disabled
 * button does nothing. 'secret12' has exactly the minimum of 8 characters.
 */
async function signIn() {
  await type('Email', 'ann@example.com');
  await type('Password', 'secret12');
  await tick();
  await waitFor(() => expect(loginButton()).toBeEnabled());
  await fireEvent.press(loginButton());
}

describe('signing in', () => {
  test('the form shows the first failing rule of each field and keeps "Login" disabled until all pass', async () => {
    await renderLogin();
    expect(loginButton()).toBeDisabled();

    await type('Email', 'ann@');
    expect(await screen.findByText('Enter valid Email')).toBeOnTheScreen();
    await type('Email', 'ann@example.com');
    // Seven characters, one short of the minimum; 'secret12' below clears the message.
    await type('Password', 'secret1');
    expect(await screen.findByText('Password must be at least 8 characters long.')).toBeOnTheScreen();
    await type('Password', 'secret12');
    await waitFor(() => expect(screen.queryByText('Password must be at least 8 characters long.')).toBeNull());

    // Ticked and unticked again: every field passes but the tick.
    await tick();
    await tick();
    expect(await screen.findByText('You must accept the user licence agreement')).toBeOnTheScreen();
    expect(loginButton()).toBeDisabled();

    await tick();
    await waitFor(() => expect(loginButton()).toBeEnabled());
  });

  test('"Login" posts the credentials; the typed sign-in switches biometric sign-in off and signs the tenant in', async () => {
    // Set before rendering, so the undefined at the end proves a removal and not a key that was
    // never there.
    mmkvStorage.set(Constants.ALLOW_BIOMETRICS, true);
    http.onPost('/auth/zelka/auth/tenant').reply(200, { success: true, data: { token: makeToken({ userId: 't-1', landlordName: 'Vornel', exp: 2e9 }) } });
    const { store } = await renderLogin();

    await signIn();

    await waitFor(() => expect(store.getState().user.isLoggedIn).toBe(true));
    // The whole body is compared, so the licence tick and the empty activation fields must stay
    // out of it.
    expect(JSON.parse(http.history.post[0].data)).toEqual({ email: 'ann@example.com', password: 'secret12' });
    expect(mmkvStorage.getBoolean(Constants.ALLOW_BIOMETRICS)).toBeUndefined();
  });

  test('a refused sign-in leaves the form as it was and shows the server\'s text', async () => {
    // The padded text has to reach the toast trimmed.
    http.onPost('/auth/zelka/auth/tenant').reply(400, { success: false, error: [' Invalid credentials '] });
    const { store } = await renderLogin();
    await signIn();

    await waitFor(() => expect(store.getState().toast.text1).toBe('Invalid credentials'));
    expect(store.getState().user.isLoggedIn).toBe(false);
    expect(screen.getByTestId('Email')).toHaveDisplayValue('ann@example.com');
    expect(loginButton()).toBeEnabled();
  });
});

describe('activating an account', () => {
  // Activation mode must be open already, since two of these fields exist only there, and the box
  // must be unticked, since tick toggles it. Both password fields get the same text so that they
  // match.
  async function fillActivation(password: string) {
    await type('Email', 'ann@example.com');
    await type('Activation Code', '123456');
    await type('Password', password);
    await type('Confirm Password', password);
    await tick();
  }

  test('"Activate Account" opens activation mode with an empty form; "Cancel" returns to sign-in', async () => {
    await renderLogin();
    await type('Email', 'ann@example.com');
    await fireEvent.press(activateButton());

    expect(screen.getByTestId('Activation Code')).toBeOnTheScreen();
    expect(screen.getByTestId('Confirm Password')).toBeOnTheScreen();
    expect(screen.queryByTestId('LoginButton')).toBeNull();
    // The email typed in sign-in mode is gone, as entering activation mode empties the form.
    expect(screen.getByTestId('Email')).toHaveDisplayValue('');

    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByTestId('LoginButton')).toBeOnTheScreen();
    expect(screen.queryByTestId('Activation Code')).toBeNull();
  });

  test('the page is titled "Activate Account" in activation mode and "Sign in" again after "Cancel"', async () => {
    mmkvStorage.set(Constants.ONCE_LOGGEN_IN, true);
    // The title is read through a navigation ref, which renderLogin does not take, so this test
    // sets the flag and renders by itself.
    const navigation = createNavigationContainerRef<AuthStackParamList>();
    await renderWithStore<AuthStackParamList>(<AuthStack />, { navigationRef: navigation });
    await screen.findByTestId('ActivateAccountButton');
    // A function, because the title changes with the mode and has to be read again after each
    // press.
    const shownTitle = () => pageTitle((navigation.getCurrentOptions() as { title?: string } | undefined)?.title, navigation.getCurrentRoute()?.name);
    expect(shownTitle()).toBe('Sign in | Vornel Homes');

    await fireEvent.press(activateButton());
    expect(shownTitle()).toBe('Activate Account | Vornel Homes');
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(shownTitle()).toBe('Sign in | Vornel Homes');
  });

  test('entering activation mode hides a revealed password again', async () => {
    await renderLogin();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[0]);
    expect(screen.getByTestId('Password')).toHaveProp('secureTextEntry', false);
    await fireEvent.press(activateButton());
    expect(screen.getByTestId('Password')).toHaveProp('secureTextEntry', true);
  });

  test('a valid form still needs a password of full strength before it can be sent', async () => {
    await renderLogin();
    await fireEvent.press(activateButton());
    await fillActivation(VALID_BUT_WEAK);
    await waitFor(() => expect(screen.queryByText(/^Password must/)).toBeNull());
    // The schema is satisfied by now, so it is the strength score that holds the button back.
    expect(activateButton()).toBeDisabled();

    // Until the next line runs, the confirmation still holds the weak password and does not match,
    // so both fields have to be retyped.
    await type('Password', STRONG);
    await type('Confirm Password', STRONG);
    await waitFor(() => expect(activateButton()).toBeEnabled());
  });

  test('a successful activation sends the confirmed password and returns to an empty sign-in form', async () => {
    http.onPost('/auth/zelka/auth/tenant/verify').reply(200, { success: true });
    const { store } = await renderLogin();
    await fireEvent.press(activateButton());
    await fillActivation(STRONG);
    await waitFor(() => expect(activateButton()).toBeEnabled());
    await fireEvent.press(activateButton());

    expect(await screen.findByTestId('LoginButton')).toBeOnTheScreen();
    // One password goes out, without confirmPassword or the licence tick.
    expect(JSON.parse(http.history.post[0].data)).toEqual({ activationCode: '123456', email: 'ann@example.com', password: STRONG });
    expect(screen.getByTestId('Email')).toHaveDisplayValue('');
    expect(store.getState().toast.text1).toBe(ACTIVATION_SUCCESS_TEXT);
    // The outcome is back to undefined once handled, so an old result cannot set off a second
    // reaction.
    expect(store.getState().user.hasAccountBeenActivated).toBeUndefined();
  });

  test('a failed activation keeps the email and the code and empties the passwords and the tick', async () => {
    http.onPost('/auth/zelka/auth/tenant/verify').reply(400, { success: false });
    const { store } = await renderLogin();
    await fireEvent.press(activateButton());
    await fillActivation(STRONG);
    await waitFor(() => expect(activateButton()).toBeEnabled());
    await fireEvent.press(activateButton());

    // The passwords are emptied only after the reply, so the test waits for this first sign of it
    // before checking the other fields.
    await waitFor(() => expect(screen.getByTestId('Password')).toHaveDisplayValue(''));
    expect(screen.getByTestId('Confirm Password')).toHaveDisplayValue('');
    expect(screen.getByTestId('Email')).toHaveDisplayValue('ann@example.com');
    expect(screen.getByTestId('Activation Code')).toHaveDisplayValue('123456');
    expect(screen.getByTestId('agreeToUserLicenceAggrement_checkBox')).not.toBeChecked();
    expect(store.getState().toast.text1).toBe(ACTIVATION_FAILED_TEXT);
    expect(store.getState().user.hasAccountBeenActivated).toBeUndefined();
  });
});

describe('links', () => {
  test('the licence link opens the agreement in the browser, or says it could not', async () => {
    const { store } = await renderLogin();
    await fireEvent.press(screen.getByTestId('licenseAgreementText'));
    expect(urlOpener.opened).toEqual([licenceAgreementLink]);

    // From here the fake fails, which takes the same press down the error path to the toast.
    urlOpener.failWith(new Error('no browser'));
    await fireEvent.press(screen.getByTestId('licenseAgreementText'));
    await waitFor(() => expect(store.getState().toast).toEqual({ isVisible: true, type: 'error', text1: "Couldn't open link" }));
  });

  // Works because the whole AuthStack is rendered: the press navigates, and the text belongs to
  // the screen it opens.
  test('the reset link opens the password reset request', async () => {
    await renderLogin();
    await fireEvent.press(screen.getByTestId('resetPasswordButton'));
    expect(await screen.findByText('Forgot your password?')).toBeOnTheScreen();
  });
});
