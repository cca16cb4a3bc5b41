/*
 * Renders the main navigation against a mocked HTTP client and fake native modules, and follows a
 * session from start-up to its end: restoring a stored token, forced sign-out on 401 replies and
 * sign-out at token expiry. The biometric probe, the toasts and the error screen are covered too.
 * Stored values and sensor state are set before rendering, because start-up reads them; after
 * that, tests act through store dispatches, mocked replies and advanced timers, and check both the
 * store and the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { Constants } from '@/config/constants';
import { baseAPI } from '@/services/baseAPI';
import { setError } from '@/store/slices/errorSlice';
import { hideToast, showToast } from '@/store/slices/toastSlice';
import { logInRequest, logoutSuccess } from '@/store/slices/userSlice';
import { makeToken } from '@/test/makeToken';
import { screenIds } from '@/test/screenIds';
import { biometricsFake } from '@/utils/native/biometrics.fake';
import { splashScreen } from '@/utils/native/splashScreen.fake';
import { mmkvStorage } from '@/utils/storage';
import { FORCED_LOGOUT_TEXT } from '@/workflows/session/sessionSaga';

import { renderMainNavigation } from './renderMainNavigation';
import { TOAST_LEAST_SHOWN_TIME, TOAST_VISIBILITY_TIME } from './useToastDisplay';

const http = new MockAdapter(baseAPI);
const HOUR = 3600 * 1000;
/**
 * Takes a lifetime in milliseconds and writes exp in whole seconds, rounded down; a negative
 * lifetime gives a token that has already expired.
 */
const tokenExpiringIn = (ms: number, userId = 'tenant-7') =>
  makeToken({ userId, landlordName: 'Vornel Homes', exp: Math.floor((Date.now() + ms) / 1000) });

beforeEach(() => {
  http.onGet(/\/accounts\/zelka\/account\/tenant\/.+/).reply(200, { success: true, data: { firstName: 'Ann', lastName: 'Lee', email: 'a@b.c' } });
  http.onPut('/accounts/zelka/account/tenant/deviceToken').reply(200, { success: true });
  http.onGet(/\/communication\/zelka\/messages/).reply(200, { success: true, data: [{ data: [] }] });
});
afterEach(() => {
  http.reset();
  http.resetHistory();
  delete baseAPI.defaults.headers.common.Authorization;
  // Some tests freeze the clock, and leaving it frozen would stall the timers of the next test.
  jest.useRealTimers();
});

describe('start-up', () => {
  test('without a stored token the logged-out stack opens on onboarding, and the splash screen is hidden', async () => {
    const { store } = await renderMainNavigation();
    expect(await screen.findByTestId(screenIds.onboarding)).toBeOnTheScreen();
    expect(store.getState().user.isLoggedIn).toBe(false);
    await waitFor(() => expect(splashScreen.state.hides).toBe(1));
    // With no token there is no tenant to load, so start-up must send no GET request at all.
    expect(http.history.get).toHaveLength(0);
  });

  test('after a first sign-in the logged-out stack starts at the sign-in screen', async () => {
    // This flag alone decides the opening screen here: it takes the onboarding route out, which
    // makes sign-in the first one.
    mmkvStorage.set(Constants.ONCE_LOGGEN_IN, true);
    await renderMainNavigation();
    expect(await screen.findByTestId(screenIds.login)).toBeOnTheScreen();
    expect(screen.queryByTestId(screenIds.onboarding)).toBeNull();
  });

  test('a stored token is restored without signing in again: bearer header, then the account record', async () => {
    const token = tokenExpiringIn(HOUR);
    mmkvStorage.set(Constants.AUTH_TOKEN, token);
    mmkvStorage.set(Constants.DEREGISTER_REQUESTED, true);
    const { store } = await renderMainNavigation();
    expect(await screen.findByTestId(screenIds.home)).toBeOnTheScreen();
    expect(baseAPI.defaults.headers.common.Authorization).toBe(`Bearer ${token}`);
    // The mocked account record carries no id, so this one has to stem from the userId inside the
    // token.
    await waitFor(() => expect(store.getState().user.details?.id).toBe('tenant-7'));
    expect(store.getState().user.isDeregistrationRequested).toBe(true);
    // No POST shows that no sign-in call was made, and no PUT shows that the device token was not
    // sent again on a restore.
    expect(http.history.post).toHaveLength(0);
    expect(http.history.put).toHaveLength(0);
    // Start-up also fetches message counts, so the history is narrowed to account calls before
    // they are compared.
    const accountCalls = http.history.get.map((request) => request.url).filter((url) => url?.startsWith('/accounts/'));
    expect(accountCalls).toEqual(['/accounts/zelka/account/tenant/tenant-7']);
  });
});

describe('forced sign-out on 401 replies', () => {
  // Queues one answer for the probe address and requests it at once. The rejection is swallowed
  // because these tests look at what a reply sets off, not at the failed call.
  const reply = async (status: number | 'timeout') => {
    if (status === 'timeout') {
      http.onGet('/probe').timeoutOnce();
    } else {
      http.onGet('/probe').replyOnce(status, {});
    }
    await act(async () => {
      await baseAPI.get('/probe').catch(() => undefined);
    });
  };

  // After a 401 has run the sign-out, further ones are ignored until a request succeeds. A 200 in
  // between therefore gives 2, whereas a 500 or a timeout does not count as success and leaves it
  // at 1.
  test.each([
    [[401, 401, 401], 1],
    [[401, 200, 401], 2],
    [[401, 500, 401], 1],
    [[401, 'timeout', 401], 1],
  ] as const)('replies %p run the forced sign-out %i time(s)', async (statuses, expected) => {
    mmkvStorage.set(Constants.AUTH_TOKEN, tokenExpiringIn(HOUR));
    mmkvStorage.set(Constants.ONCE_LOGGEN_IN, true);
    const { store } = await renderMainNavigation();
    await screen.findByTestId(screenIds.home);

    // Each forced sign-out shows the security notice once; the test lets the
    // notice hide before every reply, as the toast host does after its time.
    let securityNotices = 0;
    for (const status of statuses) {
      await act(async () => {
        store.dispatch(hideToast());
      });
      await reply(status);
      // The toast was cleared before this reply, so a match means that this very reply ran the
      // sign-out. For 401, 200, 401 the count goes 1, 1, 2.
      if (store.getState().toast.text1 === FORCED_LOGOUT_TEXT) {
        securityNotices += 1;
      }
    }

    expect(securityNotices).toBe(expected);
    expect(store.getState().user.isLoggedIn).toBe(false);
    expect(mmkvStorage.contains(Constants.AUTH_TOKEN)).toBe(false);
    expect(await screen.findByTestId(screenIds.login)).toBeOnTheScreen();
  });

  test('a 401 while signed out still runs the sign-out and the failing request still fails', async () => {
    const { store } = await renderMainNavigation();
    http.onGet('/probe').replyOnce(401, {});
    let failed = false;
    await act(async () => {
      await baseAPI.get('/probe').catch(() => {
        failed = true;
      });
    });
    // The sign-out is a side effect only: the caller must still receive the rejection, or it would
    // take the request for a success.
    expect(failed).toBe(true);
    expect(store.getState().toast.text1).toBe(FORCED_LOGOUT_TEXT);
    expect(await screen.findByText(FORCED_LOGOUT_TEXT)).toBeOnTheScreen();
  });
});

describe('token expiry', () => {
  test('the sign-in ends exactly when the token expires', async () => {
    // The fixed clock stands on a whole second, so rounding exp down loses nothing and the expiry
    // falls exactly one hour later.
    jest.useFakeTimers({ now: Date.UTC(2030, 0, 1) });
    mmkvStorage.set(Constants.AUTH_TOKEN, tokenExpiringIn(HOUR));
    const { store } = await renderMainNavigation();
    expect(store.getState().user.isLoggedIn).toBe(true);

    await act(async () => {
      // Stops at 3,599,000 ms, one second short of the expiry; the next step of 1000 ms reaches
      // it.
      jest.advanceTimersByTime(HOUR - 1000);
    });
    expect(store.getState().user.isLoggedIn).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(store.getState().user.isLoggedIn).toBe(false);
    expect(store.getState().toast.text1).toBe(FORCED_LOGOUT_TEXT);
    expect(mmkvStorage.contains(Constants.AUTH_TOKEN)).toBe(false);
  });

  test('a token valid for 30 days is not ended early by the timer limit', async () => {
    jest.useFakeTimers({ now: Date.UTC(2030, 0, 1) });
    mmkvStorage.set(Constants.AUTH_TOKEN, tokenExpiringIn(30 * 24 * HOUR));
    const { store } = await renderMainNavigation();
    await act(async () => {
      // JavaScript timers hold at most 2,147,483,647 ms, and a longer delay fires almost at once.
      // Thirty days are 2,592,000,000 ms, so a single timer would end the session early. This step
      // goes just past the limit, and the one below covers the remaining 444,516,352 ms.
      jest.advanceTimersByTime(2 ** 31);
    });
    expect(store.getState().user.isLoggedIn).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(30 * 24 * HOUR - 2 ** 31);
    });
    expect(store.getState().user.isLoggedIn).toBe(false);
  });

  // The tokens are given as functions so that each is built when its test runs, not when the table
  // is read.
  test.each([
    ['an expired token', () => tokenExpiringIn(-HOUR)],
    ['a token that cannot be decoded', () => 'not-a-token'],
  ])('%s is restored and then signed out at once', async (_case, token) => {
    mmkvStorage.set(Constants.AUTH_TOKEN, token());
    const { store } = await renderMainNavigation();
    await waitFor(() => expect(store.getState().toast.text1).toBe(FORCED_LOGOUT_TEXT));
    expect(store.getState().user.isLoggedIn).toBe(false);
    expect(mmkvStorage.contains(Constants.AUTH_TOKEN)).toBe(false);
    // The flag for an earlier sign-in is not set in this test, so the logged-out stack opens on
    // onboarding.
    expect(await screen.findByTestId(screenIds.onboarding)).toBeOnTheScreen();
  });

  test('after a sign-in with a new token only the new token’s expiry counts', async () => {
    jest.useFakeTimers({ now: Date.UTC(2030, 0, 1) });
    mmkvStorage.set(Constants.AUTH_TOKEN, tokenExpiringIn(HOUR));
    const { store } = await renderMainNavigation();
    await act(async () => {
      store.dispatch(logoutSuccess());
    });
    // The new token lasts three hours and the old one only one, so the two expiries can be told
    // apart.
    http.onPost('/auth/zelka/auth/tenant').reply(200, { success: true, data: { token: tokenExpiringIn(3 * HOUR) } });
    await act(async () => {
      store.dispatch(logInRequest({ email: 'a@b.c', password: 'pw', deletePreviousBiometircsConfig: true }));
    });
    await waitFor(() => expect(store.getState().user.isLoggedIn).toBe(true));
    await act(async () => {
      // Two hours in, the first token's expiry has passed; a timer left over from it would have
      // signed the tenant out by now.
      jest.advanceTimersByTime(2 * HOUR);
    });
    expect(store.getState().user.isLoggedIn).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(HOUR);
    });
    expect(store.getState().user.isLoggedIn).toBe(false);
  });
});

describe('biometric sensor probe', () => {
  // Each row gives the sensor, the key failure, the expected availability and the expected stored
  // switch. Only a failed key creation writes the switch, as false; undefined means that nothing
  // was stored.
  test.each([
    ['a sensor whose key is created', { available: true, biometryType: 'FaceID' as const }, null, true, undefined],
    ['a sensor whose key cannot be created', { available: true, biometryType: 'Biometrics' as const }, new Error('none'), false, false],
    ['no sensor', { available: false }, null, false, undefined],
    ['a sensor of no known kind', { available: true }, null, false, undefined],
  ])('%s', async (_case, sensor, keyFailure, isAvailable, storedSwitch) => {
    biometricsFake.state.sensor = sensor;
    biometricsFake.state.keyFailure = keyFailure;
    const { store } = await renderMainNavigation();
    await waitFor(() => expect(biometricsFake.state.handleOptions).toEqual([{ allowDeviceCredentials: true }]));
    await waitFor(() => expect(store.getState().user.isAnyBiomatricAlreadySet).toBe(isAvailable));
    expect(mmkvStorage.getBoolean(Constants.ALLOW_BIOMETRICS)).toBe(storedSwitch);
  });
});

describe('toasts and the error screen', () => {
  test('a toast asked for by the store shows its text', async () => {
    const { store } = await renderMainNavigation();
    await act(async () => {
      store.dispatch(showToast({ text1: 'Saved!', type: 'success' }));
    });
    expect(await screen.findByText('Saved!')).toBeOnTheScreen();
  });

  test('a toast asked for just after another waits until the first could be read; the newest waiting one wins', async () => {
    jest.useFakeTimers();
    const { store } = await renderMainNavigation();
    const say = (text1: string) =>
      act(async () => {
        store.dispatch(showToast({ text1, type: 'error' }));
      });
    // The three toasts are asked for without any time passing. The first stays on screen, the
    // second waits, and the third takes the second's place, so 'First reason' is never shown.
    await say(FORCED_LOGOUT_TEXT);
    await say('First reason');
    await say('Invalid email or password.');
    expect(screen.getByText(FORCED_LOGOUT_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('Invalid email or password.')).toBeNull();

    // Once the least time is over, the waiting toast replaces the first without waiting for its
    // full display time.
    await act(async () => jest.advanceTimersByTime(TOAST_LEAST_SHOWN_TIME));
    expect(screen.getByText('Invalid email or password.')).toBeOnTheScreen();
    expect(screen.queryByText(FORCED_LOGOUT_TEXT)).toBeNull();
    expect(screen.queryByText('First reason')).toBeNull();

    // It has its whole time, and then the state is cleared once.
    await act(async () => jest.advanceTimersByTime(TOAST_VISIBILITY_TIME + 500));
    expect(screen.queryByText('Invalid email or password.')).toBeNull();
    expect(store.getState().toast).toEqual({ isVisible: false, type: null, text1: null });

    // With none on screen, the next shows at once.
    await say('Saved!');
    expect(screen.getByText('Saved!')).toBeOnTheScreen();
  });

  test('signed out, an error shows only its message, without a button', async () => {
    mmkvStorage.set(Constants.ONCE_LOGGEN_IN, true);
    const { store } = await renderMainNavigation();
    await screen.findByTestId(screenIds.login);
    await act(async () => {
      store.dispatch(setError({ errorState: 500, message: 'Something broke' }));
    });
    expect(await screen.findByText('Something broke')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The error state picks the button: 404 leads back to home, while 500 opens a new message. Both
  // rows use the same message text, so the text cannot be what decides.
  test.each([
    [404, 'Go Back', screenIds.home],
    [500, 'Contact Us', screenIds.newMessage],
  ] as const)('signed in, a %i error offers "%s", which leaves the screen and clears the error', async (errorState, label, landing) => {
    mmkvStorage.set(Constants.AUTH_TOKEN, tokenExpiringIn(HOUR));
    const { store } = await renderMainNavigation();
    await screen.findByTestId(screenIds.home);
    await act(async () => {
      store.dispatch(setError({ errorState, message: 'Sorry, repair history was not found!' }));
    });
    await fireEvent.press(await screen.findByRole('button', { name: label }));
    expect(await screen.findByTestId(landing)).toBeOnTheScreen();
    // The store is polled because the error may be cleared only after the landing screen has
    // appeared.
    await waitFor(() => expect(store.getState().error).toEqual({ errorState: null, message: null }));
    expect(screen.queryByText('Sorry, repair history was not found!')).toBeNull();
  });
});
