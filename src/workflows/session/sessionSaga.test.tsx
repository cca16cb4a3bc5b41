/*
 * Follows the session token through sign-in, sign-out and push-token registration, checking which
 * requests carry it and what remains in storage. Some tests mount the whole navigation, so that
 * 401 replies and the token's expiry really sign the tenant out; others use a bare store or call
 * the token functions directly. They all share one mocked HTTP client, whose replies, history,
 * default header and base address are put back after each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { baseURLs } from '@/config/baseUrls';
import { Constants } from '@/config/constants';
import { renderMainNavigation } from '@/navigation/MainNavigation/renderMainNavigation';
import { getFcmToken } from '@/notifications/pushNotifications';
import { setBaseURLBasedOnEnviroment } from '@/screens/auth/LogoWithGesture/switchEnvironment';
import { baseAPI } from '@/services/baseAPI';
import { setupStore, type AppStore } from '@/store/setupStore';
import { logInRequest, logoutSuccess } from '@/store/slices/userSlice';
import { makeToken } from '@/test/makeToken';
import { screenIds } from '@/test/screenIds';
import { mmkvStorage } from '@/utils/storage';

import { FORCED_LOGOUT_TEXT } from './sessionSaga';
import { applyBearerToken } from './sessionToken';

const http = new MockAdapter(baseAPI);
/**
 * Read while the file loads, before a test switches the environment, so that afterEach can restore
 * it.
 */
const startAddress = baseAPI.defaults.baseURL;
const LOGIN_PATH = '/auth/zelka/auth/tenant';
const DEVICE_TOKEN_PATH = '/accounts/zelka/account/tenant/deviceToken';
const HOUR = 3600 * 1000;
const NOW = Date.UTC(2030, 0, 1);
/**
 * `exp` counts seconds while NOW and HOUR are in milliseconds, hence the division by 1000. The
 * token runs out exactly one hour after NOW, which is what the expiry case relies on.
 */
const productionToken = makeToken({ userId: 'tenant-7', landlordName: 'Vornel Homes', exp: Math.floor((NOW + HOUR) / 1000) });
const credentials = { email: 'ann@example.com', password: 'S3cret!pass', deletePreviousBiometircsConfig: true };

beforeEach(() => {
  // Answers the account GET for whatever tenant id is asked. The sign-in POST and the device-token
  // PUT are left to the tests, as their outcome differs from case to case.
  http.onGet(/\/accounts\/zelka\/account\/tenant\/.+/).reply(200, { success: true, data: { firstName: 'Ann', lastName: 'Lee', email: 'a@b.c' } });
  http.onGet(/\/communication\/zelka\/messages/).reply(200, { success: true, data: [{ data: [] }] });
});
afterEach(() => {
  http.reset();
  http.resetHistory();
  // The header is a default of the shared client, so a token left here would go out with the next
  // test's requests.
  delete baseAPI.defaults.headers.common.Authorization;
  baseAPI.defaults.baseURL = startAddress;
  jest.useRealTimers();
});

/**
 * The history holds every POST, so it is narrowed to the sign-in path first. Without such a
 * request the result is undefined.
 */
const lastSignInRequest = () => http.history.post.filter((request) => request.url === LOGIN_PATH).at(-1);

async function signInTyped(store: AppStore) {
  await act(async () => {
    store.dispatch(logInRequest(credentials));
  });
  await screen.findByTestId(screenIds.home);
}

describe('the old token never outlives a sign-out', () => {
  test.each([
    [
      'the "Log Out" entry',
      async (store: AppStore) => {
        await act(async () => {
          store.dispatch(logoutSuccess());
        });
      },
    ],
    [
      'a 401 reply',
      async () => {
        // Answers a single request with 401. The interceptor signals it and still rejects, so the
        // caller has to swallow the error.
        http.onGet('/repairs').replyOnce(401, {});
        await act(async () => {
          await baseAPI.get('/repairs').catch(() => undefined);
        });
      },
    ],
    [
      'the token’s expiry',
      async () => {
        await act(async () => {
          // A full hour reaches `exp` however much fake time the sign-in has already used up.
          jest.advanceTimersByTime(HOUR);
        });
      },
    ],
  ])('after %s and an environment switch, the next sign-in carries no token of the old server', async (_case, signOut) => {
    // The clock must stand at NOW before the sign-in, since the token's remaining life is measured
    // from the current time; from another starting point, advancing one hour might not reach its
    // expiry.
    jest.useFakeTimers({ now: NOW });
    mmkvStorage.set(Constants.ONCE_LOGGEN_IN, true);
    http.onPost(LOGIN_PATH).reply(200, { success: true, data: { token: productionToken } });
    http.onPut(DEVICE_TOKEN_PATH).reply(200, { success: true });
    const { store } = await renderMainNavigation();
    await screen.findByTestId(screenIds.login);

    await signInTyped(store);
    // Proves that the token was in use at all; otherwise its absence after the sign-out would show
    // nothing.
    await waitFor(() => expect(http.history.get.at(-1)?.headers?.Authorization).toBe(`Bearer ${productionToken}`));

    await signOut(store);
    expect(await screen.findByTestId(screenIds.login)).toBeOnTheScreen();
    await act(async () => {
      setBaseURLBasedOnEnviroment('staging');
    });
    // Registering the same path again replaces the accepting reply. The refusal keeps the second
    // sign-in from bringing a new token, and the error flag it raises tells when the reply has
    // been handled.
    http.onPost(LOGIN_PATH).reply(400, { success: false, error: ['Unknown user'] });
    await act(async () => {
      store.dispatch(logInRequest(credentials));
    });

    await waitFor(() => expect(store.getState().user.error).toBe(true));
    const request = lastSignInRequest();
    // Also proves that a request was found: on undefined this check fails, whereas the one for a
    // missing header would pass.
    expect(request?.baseURL).toBe(baseURLs.staging);
    expect(request?.headers?.Authorization).toBeUndefined();
  });

  test('a forced sign-out leaves no token on the client for the requests that follow it', async () => {
    // A stored token takes the app straight to the home screen, with no sign-in request.
    mmkvStorage.set(Constants.AUTH_TOKEN, productionToken);
    const { store } = await renderMainNavigation();
    await screen.findByTestId(screenIds.home);
    http.onGet('/repairs').replyOnce(401, {});
    http.onGet('/documents').reply(200, { success: true, data: [] });

    await act(async () => {
      await baseAPI.get('/repairs').catch(() => undefined);
    });
    // Sent only after the 401 has been dealt with, so it shows what the client carries once the
    // forced sign-out is through.
    await act(async () => {
      await baseAPI.get('/documents');
    });

    expect(store.getState().toast.text1).toBe(FORCED_LOGOUT_TEXT);
    expect(http.history.get.find((request) => request.url === '/documents')?.headers?.Authorization).toBeUndefined();
  });

  test('an environment switch takes the token off the client and forgets the stored one', async () => {
    mmkvStorage.set(Constants.AUTH_TOKEN, productionToken);
    // Sets the header directly, without a store or a session watch, so the switch alone has to
    // remove it.
    applyBearerToken(productionToken);
    http.onGet('/ping').reply(200, {});

    setBaseURLBasedOnEnviroment('development');
    await baseAPI.get('/ping');

    // Index 0 is the ping because the history is emptied after each test.
    expect(http.history.get[0].baseURL).toBe(baseURLs.development);
    expect(http.history.get[0].headers?.Authorization).toBeUndefined();
    expect(mmkvStorage.contains(Constants.AUTH_TOKEN)).toBe(false);
  });
});

describe('sign-out', () => {
  test.each([
    ['an accepted', 200, false],
    ['a refused', 500, true],
  ])('%s withdrawal deletes the sign-in token and keeps the push token only when refused', async (_case, status, keepsPushToken) => {
    mmkvStorage.set(Constants.AUTH_TOKEN, productionToken);
    mmkvStorage.set(Constants.FCM_TOKEN, 'stored-push-token');
    applyBearerToken(productionToken);
    http.onPut(DEVICE_TOKEN_PATH).reply(status, {});
    const store = setupStore();
    store.dispatch(logoutSuccess());
    await waitFor(() => expect(http.history.put).toHaveLength(1));
    // The recorded body is JSON text, so it is parsed before the comparison.
    expect(JSON.parse(http.history.put[0].data)).toEqual({ deviceToken: 'stored-push-token', isRemoved: true });
    // The withdrawal still proves whose device it is; the client itself no longer carries the token.
    expect(http.history.put[0].headers?.Authorization).toBe(`Bearer ${productionToken}`);
    expect(baseAPI.defaults.headers.common.Authorization).toBeUndefined();
    await waitFor(() => expect(mmkvStorage.contains(Constants.FCM_TOKEN)).toBe(keepsPushToken));
    expect(mmkvStorage.contains(Constants.AUTH_TOKEN)).toBe(false);
    // The toast belongs to forceLogout; a plain logoutSuccess does not pass through it.
    expect(store.getState().toast.isVisible).toBe(false);
  });

  test('without a stored push token nothing is sent', async () => {
    mmkvStorage.set(Constants.AUTH_TOKEN, productionToken);
    const store = setupStore();
    store.dispatch(logoutSuccess());
    // The token's removal shows that handleLogout has run. It looks for the push token in the same
    // synchronous stretch and returns before the PUT, so the empty history can be checked straight
    // away.
    await waitFor(() => expect(mmkvStorage.contains(Constants.AUTH_TOKEN)).toBe(false));
    expect(http.history.put).toHaveLength(0);
    expect(store.getState().user.isLoggedIn).toBe(false);
  });
});

describe('the push-token registration', () => {
  test('never goes out without the session’s token, and goes with it once a sign-in takes hold', async () => {
    http.onPut(DEVICE_TOKEN_PATH).reply(200, { success: true });
    // Deliberately not awaited: the registration cannot finish before a token is there, and
    // awaiting it here would hang the test. The short pause gives a premature PUT time to show up.
    const registration = getFcmToken();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(http.history.put).toHaveLength(0);

    // Imitates a sign-in by hand, storing the token and then putting it on the client. Only after
    // this can the pending registration be awaited.
    mmkvStorage.set(Constants.AUTH_TOKEN, productionToken);
    applyBearerToken(productionToken);
    await registration;
    expect(http.history.put).toHaveLength(1);
    expect(http.history.put[0].headers?.Authorization).toBe(`Bearer ${productionToken}`);
  });
});
