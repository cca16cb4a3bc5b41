/*
 * Drives the account screen through the full main navigation, with a mock adapter answering HTTP
 * and fakes standing in for secure storage and the biometric sensor. Each test starts from the
 * same restored session, presses its way to the screen, and checks what is shown. After a log-out
 * the tests look for the sign-in form, and also at the store, local storage or the recorded
 * prompts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { Constants } from '@/config/constants';
import { renderMainNavigation } from '@/navigation/MainNavigation/renderMainNavigation';
import { baseAPI } from '@/services/baseAPI';
import { makeToken } from '@/test/makeToken';
import { screenIds } from '@/test/screenIds';
import { biometricsFake } from '@/utils/native/biometrics.fake';
import { secureStorage } from '@/utils/native/secureStorage.fake';
import { mmkvStorage } from '@/utils/storage';

const http = new MockAdapter(baseAPI);
/**
 * The expiry is counted in seconds, so the milliseconds of Date.now() are divided by 1000; adding
 * 3600 keeps the token valid for one hour from the run.
 */
const token = makeToken({ userId: 'tenant-0001', landlordName: 'Vornel', exp: Math.floor(Date.now() / 1000) + 3600 });

beforeEach(() => {
  http.onGet('/accounts/zelka/account/tenant/tenant-0001').reply(200, {
    success: true,
    data: { firstName: 'Jordan', lastName: 'Ellis', email: 'jordan@vornel.example', rollNumber: 'R-55190' },
  });
  // The adapter takes the first handler that matches, so this catch-all has to follow the tenant's
  // own GET; placed before it, the details would come back as an empty list.
  http.onGet(/.*/).reply(200, { success: true, data: [] });
  http.onPut('/accounts/zelka/account/tenant/deviceToken').reply(200, { success: true });
});
afterEach(() => {
  http.reset();
  // The axios instance is shared by the whole module, so a header set during one test would
  // otherwise go out with the requests of the next.
  delete baseAPI.defaults.headers.common.Authorization;
});

// Signed in earlier (the credentials kept), on a phone with Face ID.
async function startSignedIn() {
  // Storage is filled before the render, because the app finds its earlier session there as it
  // starts.
  mmkvStorage.set(Constants.AUTH_TOKEN, token);
  mmkvStorage.set(Constants.ONCE_LOGGEN_IN, true);
  await secureStorage.set(Constants.EMAIL, 'jordan@vornel.example');
  await secureStorage.set(Constants.PASSWORD, 'Demo@Pass1');
  biometricsFake.state.sensor = { available: true, biometryType: 'FaceID' };
  // A prompt would fail if one were shown, so no test can reach a signed-in state through it by
  // accident.
  biometricsFake.state.promptSuccess = false;
  const view = await renderMainNavigation();
  await fireEvent.press(await screen.findByRole('button', { name: /^My account/ }));
  await screen.findByText('My Account');
  return view;
}

test('the avatar opens my account; in a restored session the switch stays off, and "Log Out" offers no prompt', async () => {
  const { store } = await startSignedIn();
  const biometricsSwitch = await screen.findByTestId('biometricsToggleButton');
  expect(biometricsSwitch).toHaveProp('value', false);
  await fireEvent(biometricsSwitch, 'valueChange', true);
  // No sign-in was typed in this session: nothing of it to keep.
  expect(screen.getByTestId('biometricsToggleButton')).toHaveProp('value', false);

  await fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));

  expect(await screen.findByTestId(screenIds.login)).toBeOnTheScreen();
  expect(store.getState().user.isLoggedIn).toBe(false);
  expect(mmkvStorage.contains(Constants.AUTH_TOKEN)).toBe(false);
  // MMKV gives undefined for a key that was never written, so this asks for a stored false and not
  // merely a missing value.
  expect(mmkvStorage.getBoolean(Constants.ALLOW_BIOMETRICS)).toBe(false);
  expect(biometricsFake.state.prompts).toEqual([]);
});

test('logging out with biometric sign-in off leads straight to the sign-in form, with no prompt', async () => {
  await startSignedIn();
  await fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
  expect(await screen.findByTestId(screenIds.login)).toBeOnTheScreen();
  expect(biometricsFake.state.prompts).toEqual([]);
});

test('a deletion request sent before the app started shows as pending, and stays so after a sign-out', async () => {
  mmkvStorage.set(Constants.DEREGISTER_REQUESTED, true);
  const { store } = await startSignedIn();
  expect(await screen.findByText('DELETE ACCOUNT (PENDING)')).toBeOnTheScreen();
  expect(screen.getByTestId('deleteAccountButton')).toBeDisabled();

  await fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
  expect(await screen.findByTestId(screenIds.login)).toBeOnTheScreen();
  expect(store.getState().user.isDeregistrationRequested).toBe(true);
  expect(mmkvStorage.getBoolean(Constants.DEREGISTER_REQUESTED)).toBe(true);
});
