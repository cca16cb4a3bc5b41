/*
 * Follows the tenant's email and password through whole sessions of the app, from a typed sign-in
 * to the switch on the account screen, sign-out and the biometric prompt. The rule under test is
 * that secure storage holds them only while biometric sign-in is on. A typed sign-in merely holds
 * them for the session; switching on stores them, switching off deletes them, and sign-out forgets
 * the held copy. A session restored from a token has nothing to hold, so it cannot switch on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { Constants } from '@/config/constants';
import { checkIfBiomatricsAlreadySetInDevice } from '@/navigation/MainNavigation/checkIfBiomatricsAlreadySetInDevice';
import { renderMainNavigation } from '@/navigation/MainNavigation/renderMainNavigation';
import { baseAPI } from '@/services/baseAPI';
import { setupStore } from '@/store/setupStore';
import { makeToken } from '@/test/makeToken';
import { screenIds } from '@/test/screenIds';
import { biometricsFake } from '@/utils/native/biometrics.fake';
import { secureStorage } from '@/utils/native/secureStorage.fake';
import { mmkvStorage } from '@/utils/storage';

import { SIGN_IN_ONCE_MORE_TEXT } from './useMyAccountLogic';

const http = new MockAdapter(baseAPI);
const LOGIN_PATH = '/auth/zelka/auth/tenant';
/**
 * A token's exp counts seconds while Date.now() gives milliseconds, hence the division. The added
 * 3600 keeps the token valid for an hour from the start of the run, so a restored session is
 * accepted.
 */
const token = makeToken({ userId: 'tenant-0001', landlordName: 'Vornel', exp: Math.floor(Date.now() / 1000) + 3600 });
const TYPED = { email: 'jordan@vornel.example', password: 'Demo@Pass1' };

beforeEach(() => {
  http.onPost(LOGIN_PATH).reply(200, { success: true, data: { token } });
  http.onGet('/accounts/zelka/account/tenant/tenant-0001').reply(200, {
    success: true,
    data: { firstName: 'Jordan', lastName: 'Ellis', email: TYPED.email, rollNumber: 'R-55190' },
  });
  // Answers the remaining GET requests with an empty list. Handlers are tried in the order they
  // were added, so this one must follow the tenant's details or it would answer for them.
  http.onGet(/.*/).reply(200, { success: true, data: [] });
  http.onPut('/accounts/zelka/account/tenant/deviceToken').reply(200, { success: true });
  // A phone with Face ID, signed in on before.
  biometricsFake.state.sensor = { available: true, biometryType: 'FaceID' };
  mmkvStorage.set(Constants.ONCE_LOGGEN_IN, true);
});
// The axios instance is shared by all these tests, so a default Authorization header would outlive
// the session that set it.
afterEach(() => {
  http.reset();
  delete baseAPI.defaults.headers.common.Authorization;
});

/**
 * Picks out just the two credentials, so other entries in secure storage cannot upset a
 * comparison. A missing one reads as undefined, which is what NONE expects.
 */
const storedCredentials = () => {
  const { EMAIL, PASSWORD } = secureStorage.snapshot();
  return { EMAIL, PASSWORD };
};
const NONE = { EMAIL: undefined, PASSWORD: undefined };
const KEPT = { EMAIL: TYPED.email, PASSWORD: TYPED.password };

/**
 * The login button is enabled only after the fields are filled and the licence box is ticked, so
 * its state is awaited before the press. It returns once the home screen is up.
 */
async function signInTyped() {
  await fireEvent.changeText(await screen.findByTestId('Email'), TYPED.email);
  await fireEvent.changeText(screen.getByTestId('Password'), TYPED.password);
  await fireEvent.press(screen.getByTestId('agreeToUserLicenceAggrement_checkBox'));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled());
  await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  await screen.findByTestId(screenIds.home);
}

async function openMyAccount() {
  await fireEvent.press(await screen.findByRole('button', { name: /^My account/ }));
  await screen.findByText('My Account');
}

/**
 * Reads the value shown at that moment and sends its opposite, so calling it twice switches on and
 * then off.
 */
async function toggleBiometrics() {
  const toggle = await screen.findByTestId('biometricsToggleButton');
  await act(async () => {
    fireEvent(toggle, 'valueChange', !toggle.props.value);
  });
}

describe('no password is kept while biometric sign-in is off', () => {
  // The storage starts with another person's credentials, so finding none afterwards proves a
  // deletion and not just that nothing was written.
  test('a typed sign-in stores none, even over credentials an earlier sign-in left', async () => {
    await secureStorage.set(Constants.EMAIL, 'someone.else@vornel.example');
    await secureStorage.set(Constants.PASSWORD, 'Other#Pass9');
    await renderMainNavigation();
    await signInTyped();
    await waitFor(() => expect(storedCredentials()).toEqual(NONE));
  });

  test('switching on keeps the credentials of the sign-in just made; switching off deletes them', async () => {
    await renderMainNavigation();
    await signInTyped();
    await openMyAccount();
    // The sign-in is complete and the switch untouched: the credentials are held for the session
    // but not yet stored.
    expect(storedCredentials()).toEqual(NONE);

    await toggleBiometrics();
    await waitFor(() => expect(storedCredentials()).toEqual(KEPT));
    expect(mmkvStorage.getBoolean(Constants.ALLOW_BIOMETRICS)).toBe(true);

    await toggleBiometrics();
    await waitFor(() => expect(storedCredentials()).toEqual(NONE));
    expect(mmkvStorage.getBoolean(Constants.ALLOW_BIOMETRICS)).toBe(false);

    // Off and on again in the same session: the held credentials are kept again.
    await toggleBiometrics();
    await waitFor(() => expect(storedCredentials()).toEqual(KEPT));
  });

  test('a biometric key that cannot be readied at start switches biometric sign-in off and deletes the stored credentials', async () => {
    mmkvStorage.set(Constants.ALLOW_BIOMETRICS, true);
    await secureStorage.set(Constants.EMAIL, TYPED.email);
    await secureStorage.set(Constants.PASSWORD, TYPED.password);
    biometricsFake.state.keyFailure = new Error('nothing enrolled');
    // Called directly with a fresh store, without rendering the app: the clean-up belongs to the
    // check and needs no screen.
    await checkIfBiomatricsAlreadySetInDevice(setupStore().dispatch);
    expect(mmkvStorage.getBoolean(Constants.ALLOW_BIOMETRICS)).toBe(false);
    expect(storedCredentials()).toEqual(NONE);
  });

  test('the credentials held for the switch are forgotten at sign-out', async () => {
    await renderMainNavigation();
    await signInTyped();
    await openMyAccount();
    await fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    await screen.findByTestId(screenIds.login);

    // The next session is restored, not typed: the one before left nothing to keep.
    mmkvStorage.set(Constants.AUTH_TOKEN, token);
    // Takes the first app off the screen before a second is rendered, so queries cannot find the
    // old one. The token was stored beforehand because the new app looks for it as it starts.
    await act(async () => {
      screen.unmount();
    });
    await renderMainNavigation();
    await openMyAccount();
    await toggleBiometrics();
    // Waiting for NONE would pass at once, before a late write could land. The short pause gives
    // such a write time to show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(storedCredentials()).toEqual(NONE);
  });
});

test('with biometric sign-in on, the prompt after "Log Out" replays the typed sign-in and signs the tenant in', async () => {
  const { store } = await renderMainNavigation();
  await signInTyped();
  await openMyAccount();
  await toggleBiometrics();
  await waitFor(() => expect(storedCredentials()).toEqual(KEPT));

  await fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));

  // Exactly one prompt is expected, and it appears after the sign-out without a further press.
  await waitFor(() => expect(biometricsFake.state.prompts).toEqual(['Confirm Face Id']));
  await screen.findByTestId(screenIds.home);
  expect(store.getState().user.isLoggedIn).toBe(true);
  const signIns = http.history.post.filter((request) => request.url === LOGIN_PATH);
  // Two identical sign-ins: the first was typed, the second replayed from the stored credentials
  // after the prompt.
  expect(signIns.map((request) => JSON.parse(request.data))).toEqual([TYPED, TYPED]);
  // A replayed sign-in leaves biometric sign-in on and its credentials stored.
  expect(mmkvStorage.getBoolean(Constants.ALLOW_BIOMETRICS)).toBe(true);
  expect(storedCredentials()).toEqual(KEPT);
});

test('after a restored session switching on says to sign in once more and stays off; after a typed sign-in it works', async () => {
  // A stored token opens the app already signed in, so no password passes through the form in this
  // session.
  mmkvStorage.set(Constants.AUTH_TOKEN, token);
  const { store } = await renderMainNavigation();
  await openMyAccount();
  await toggleBiometrics();

  await waitFor(() => expect(store.getState().toast).toEqual({ isVisible: true, type: 'info', text1: SIGN_IN_ONCE_MORE_TEXT }));
  // The refusal shows in all three places: the switch is back to off, the stored choice is false
  // and no credentials were written.
  expect(screen.getByTestId('biometricsToggleButton')).toHaveProp('value', false);
  expect(mmkvStorage.getBoolean(Constants.ALLOW_BIOMETRICS)).toBe(false);
  expect(storedCredentials()).toEqual(NONE);

  // Nothing to replay: the sign-in screen offers the form, not the prompt.
  await fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
  expect(await screen.findByRole('button', { name: 'Login' })).toBeOnTheScreen();
  expect(biometricsFake.state.prompts).toEqual([]);

  await signInTyped();
  await openMyAccount();
  await toggleBiometrics();
  await waitFor(() => expect(storedCredentials()).toEqual(KEPT));
  expect(screen.getByTestId('biometricsToggleButton')).toHaveProp('value', true);
  await fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));

  // Still a single prompt in total: the first sign-out added none, and this one follows a typed
  // sign-in with the switch on.
  await waitFor(() => expect(biometricsFake.state.prompts).toEqual(['Confirm Face Id']));
  await screen.findByTestId(screenIds.home);
  expect(store.getState().user.isLoggedIn).toBe(true);
});
