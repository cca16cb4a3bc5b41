/*
 * Drives biometric sign-in through the sign-in stack, with fakes for the sensor and the secure
 * storage and a mock adapter for HTTP. LoginButton is the marker: on screen it means that the
 * tenant has the form. The fake's state both steers the sensor and records the prompts, so it has
 * to be arranged before the render that prompts, as do the stored flags, which are read while
 * rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { Constants, Environments } from '@/config/constants';
import { AuthStack } from '@/navigation/AuthStack/AuthStack';
import { baseAPI } from '@/services/baseAPI';
import { setupStore } from '@/store/setupStore';
import { setBiomaticsAvailability } from '@/store/slices/userSlice';
import { makeToken } from '@/test/makeToken';
import { renderWithStore } from '@/test/renderWithStore';
import { biometricsFake } from '@/utils/native/biometrics.fake';
import type { SensorAnswer } from '@/utils/native/biometrics.types';
import { secureStorage } from '@/utils/native/secureStorage.fake';
import { mmkvStorage } from '@/utils/storage';

import { getPromptMessage } from './getPromptMessage';

const http = new MockAdapter(baseAPI);
const FACE_ID: SensorAnswer = { available: true, biometryType: 'FaceID' };

afterEach(() => {
  http.reset();
  http.resetHistory();
});

// Biometric sign-in switched on, a sensor found by the start-up probe, an
// earlier sign-in recorded and its credentials kept.
async function renderWithBiometricsOn({ storeCredentials = true } = {}) {
  mmkvStorage.set(Constants.ONCE_LOGGEN_IN, true);
  mmkvStorage.set(Constants.ALLOW_BIOMETRICS, true);
  // Stored and awaited before the render, because the sequence reads the credentials as soon as
  // the prompt is confirmed.
  if (storeCredentials) {
    await secureStorage.set(Constants.EMAIL, 'ann@example.com');
    await secureStorage.set(Constants.PASSWORD, 'Secret#123');
  }
  // The availability is in the store before the render, so the prompt can start without the form
  // coming first.
  const store = setupStore();
  store.dispatch(setBiomaticsAvailability({ isAvailable: true }));
  return renderWithStore(<AuthStack />, { store });
}

// 'Iris' is not a key of the message table and undefined is turned away before the lookup, so both
// end in the fallback text.
test.each([
  ['FaceID', 'Confirm Face Id'],
  ['TouchID', 'Confirm Touch Id'],
  ['Biometrics', 'Confirm Biometrics'],
  ['Iris', 'Biometrics Not available'],
  [undefined, 'Biometrics Not available'],
])('the prompt for a %s sensor reads "%s"', (kind, text) => {
  expect(getPromptMessage(kind)).toBe(text);
});

test('a confirmed prompt replays the stored credentials without switching biometric sign-in off', async () => {
  biometricsFake.state.sensor = FACE_ID;
  // exp counts seconds since 1970, and 2e9 falls in 2033, so the token is still valid when the
  // sign-in reads it.
  http.onPost('/auth/zelka/auth/tenant').reply(200, { success: true, data: { token: makeToken({ userId: 't-1', landlordName: 'Vornel', exp: 2e9 }) } });
  http.onPut('/accounts/zelka/account/tenant/deviceToken').reply(200, { success: true });
  // Has nothing to do with biometrics; the last check shows that the sign-in left it in place.
  mmkvStorage.set(Constants.DISPLAY_PIC_NAME, 'me.jpg');
  const { store } = await renderWithBiometricsOn();

  await waitFor(() => expect(store.getState().toast.text1).toBe('Successfully logged in.'));
  expect(store.getState().user.isLoggedIn).toBe(true);
  expect(screen.queryByTestId('LoginButton')).toBeNull();
  expect(biometricsFake.state.prompts).toEqual(['Confirm Face Id']);
  // A single entry means that one handle was made: the lazy state initialiser in Biometric keeps
  // it across renders.
  expect(biometricsFake.state.handleOptions).toEqual([{ allowDeviceCredentials: true }]);
  // The licence flag that the prompt sequence adds to the credentials is not part of the posted
  // body.
  expect(JSON.parse(http.history.post[0].data)).toEqual({ email: 'ann@example.com', password: 'Secret#123' });
  expect(mmkvStorage.getBoolean(Constants.ALLOW_BIOMETRICS)).toBe(true);
  expect(mmkvStorage.getString(Constants.DISPLAY_PIC_NAME)).toBe('me.jpg');
});

test('a sensor that the start-up probe reports late replaces the form with the prompt', async () => {
  biometricsFake.state.sensor = FACE_ID;
  // An unconfirmed prompt ends the sequence there, so this test needs neither credentials nor a
  // reply from the server.
  biometricsFake.state.promptSuccess = false;
  mmkvStorage.set(Constants.ONCE_LOGGEN_IN, true);
  mmkvStorage.set(Constants.ALLOW_BIOMETRICS, true);
  // The store does not yet know of a sensor, although the fake already has one, so the form comes
  // first.
  const { store } = await renderWithStore(<AuthStack />);
  expect(await screen.findByTestId('LoginButton')).toBeOnTheScreen();
  expect(biometricsFake.state.prompts).toEqual([]);

  // This flag is all that changes, so the prompt that follows is due to it alone.
  await act(async () => {
    store.dispatch(setBiomaticsAvailability({ isAvailable: true }));
  });
  await waitFor(() => expect(biometricsFake.state.prompts).toEqual(['Confirm Face Id']));
});

test('a cancelled prompt shows the form with the biometric link, which prompts again', async () => {
  biometricsFake.state.sensor = { available: true, biometryType: 'Biometrics' };
  biometricsFake.state.promptSuccess = false;
  await renderWithBiometricsOn();

  expect(await screen.findByTestId('LoginButton')).toBeOnTheScreen();
  expect(biometricsFake.state.prompts).toEqual(['Confirm Biometrics']);
  // The press clears the cancelled flag, which brings the prompt view back to run its sequence
  // anew; the second refusal returns the form.
  await fireEvent.press(screen.getByTestId('useBiometricsButton'));
  await waitFor(() => expect(biometricsFake.state.prompts).toHaveLength(2));
  expect(await screen.findByTestId('LoginButton')).toBeOnTheScreen();
});

describe('a prompt view that cannot sign in hands the tenant the form', () => {
  // The first two cases fail on either side of the sensor report and so end in different catch
  // blocks of the sequence. The third arranges nothing: its prompt is confirmed, but there are no
  // credentials to replay.
  test.each<[string, () => void, boolean]>([
    ['the key cannot be readied', () => { biometricsFake.state.keyFailure = new Error('nothing enrolled'); }, true],
    ['the sensor check fails', () => { biometricsFake.state.sensorFailure = new Error('sensor busy'); }, true],
    ['no credentials are stored', () => undefined, false],
  ])('%s', async (_case, arrange, storeCredentials) => {
    // The sequence logs a failed sensor check or key through console.warn; the spy keeps that out
    // of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    biometricsFake.state.sensor = FACE_ID;
    arrange();
    await renderWithBiometricsOn({ storeCredentials });
    expect(await screen.findByTestId('LoginButton')).toBeOnTheScreen();
    // Without a post, the form must have come from the sequence handing back and not from a
    // replayed sign-in that failed.
    expect(http.history.post).toHaveLength(0);
  });

  test('a replayed sign-in that the server refuses', async () => {
    biometricsFake.state.sensor = FACE_ID;
    http.onPost('/auth/zelka/auth/tenant').reply(400, { success: false, error: ['Account locked'] });
    const { store } = await renderWithBiometricsOn();
    expect(await screen.findByTestId('LoginButton')).toBeOnTheScreen();
    // The toast carries the server's own text, taken from the error array of the reply.
    expect(store.getState().toast.text1).toBe('Account locked');
    // A refused replay leaves biometric sign-in on offer, so the tenant can prompt again from the
    // form.
    expect(screen.getByTestId('useBiometricsButton')).toBeOnTheScreen();
  });
});

test('without biometric sign-in switched on the form shows and no prompt runs', async () => {
  biometricsFake.state.sensor = FACE_ID;
  // The sensor, the probe's result and the earlier sign-in are all in place; only ALLOW_BIOMETRICS
  // is not set, and that alone keeps the prompt away.
  mmkvStorage.set(Constants.ONCE_LOGGEN_IN, true);
  const store = setupStore();
  store.dispatch(setBiomaticsAvailability({ isAvailable: true }));
  await renderWithStore(<AuthStack />, { store });
  expect(await screen.findByTestId('LoginButton')).toBeOnTheScreen();
  expect(screen.queryByTestId('useBiometricsButton')).toBeNull();
  expect(biometricsFake.state.prompts).toEqual([]);
});

test('the prompt view shows the production icon whichever environment is chosen', async () => {
  // Another environment is chosen on purpose: with production, a logo that followed the choice
  // would pass as well.
  mmkvStorage.set(Constants.ENVIRONMMENT, Environments.development);
  biometricsFake.state.sensor = FACE_ID;
  // The replayed sign-in stays unanswered, so the prompt view stays.
  http.onPost('/auth/zelka/auth/tenant').reply(() => new Promise(() => undefined));
  await renderWithBiometricsOn();
  // Waits until the replay is on its way, so the checks below look at the view after the prompt
  // was confirmed.
  await waitFor(() => expect(http.history.post).toHaveLength(1));
  expect(screen.queryByTestId('LoginButton')).toBeNull();
  // Under Jest, React Native's preset turns an image import into an object with a testUri path,
  // hence the match on the file name.
  expect(screen.getByLabelText('logo').props.source).toEqual({ testUri: expect.stringContaining('icon-prod.png') });
});
