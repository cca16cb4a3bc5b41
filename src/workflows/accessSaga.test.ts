/*
 * Drives sign-in, account activation and password reset from a dispatched request action to their
 * visible results. A test arranges the server's reply on the mock adapter, builds a store,
 * dispatches, then waits for the state to settle before it reads the toast, the user slice, the
 * storage fakes and the recorded requests. The adapter and the axios instance under it are shared
 * between the tests, so both are put back after each one. Replies must be arranged before the
 * dispatch, because the dispatch is what starts the request.
 */
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { Constants } from '@/config/constants';
import { baseAPI } from '@/services/baseAPI';
import { setupStore, type AppStore } from '@/store/setupStore';
import {
  activationCodeForPasswordResetRequest,
  logInRequest,
  resetPasswordRequest,
  setDisplayPicUrl,
  verifyTenantRequest,
} from '@/store/slices/userSlice';
import { makeToken } from '@/test/makeToken';
import { fileSystem } from '@/utils/native/fileSystem.fake';
import { pushMessaging } from '@/utils/native/pushMessaging.fake';
import { secureStorage } from '@/utils/native/secureStorage.fake';
import { mmkvStorage } from '@/utils/storage';

/**
 * Takes over the transport of the shared axios instance, so requests made through it are answered
 * here and recorded in http.history. A request with no arranged handler gets a 404.
 */
const http = new MockAdapter(baseAPI);
const LOGIN_PATH = '/auth/zelka/auth/tenant';
const DEVICE_TOKEN_PATH = '/accounts/zelka/account/tenant/deviceToken';
/**
 * The `exp` is in seconds and falls on 1 January 2100, so the delay until expiry stays positive
 * and the session does not count as expired while a test runs.
 */
const token = makeToken({ userId: 'tenant-7', landlordName: 'Vornel Homes', exp: 4102444800 });
/**
 * The flag marks a sign-in typed by hand. The replay test spreads this object and turns the flag
 * off, which is the only difference between the two requests.
 */
const typedSignIn = { email: 'ann@example.com', password: 'S3cret!pass', deletePreviousBiometircsConfig: true };

/**
 * Returns a function because waitFor runs its callback repeatedly, and each run has to read the
 * state afresh.
 */
const isIdle = (store: AppStore) => () => expect(store.getState().user.userLoading).toBe(false);

afterEach(() => {
  // Clears the handlers and the history together, so `post[0]` and `put[0]` in a test are that
  // test's own requests.
  http.reset();
  // The default headers live on the shared instance and outlast the store. One left behind would
  // go out with the next test's requests.
  delete baseAPI.defaults.headers.common.Authorization;
});

describe('sign-in', () => {
  test('a typed sign-in stores the session, switches biometrics off, keeps no password, registers the push token and forgets the picture', async () => {
    // Seeds what an earlier user left behind: the biometric switch, both credentials, and a
    // picture held as a name and a file. The absence checks at the end would prove nothing if
    // these had not been there first.
    mmkvStorage.set(Constants.ALLOW_BIOMETRICS, true);
    await secureStorage.set(Constants.EMAIL, 'earlier@example.com');
    await secureStorage.set(Constants.PASSWORD, 'Earlier#pass1');
    mmkvStorage.set(Constants.DISPLAY_PIC_NAME, 'me.jpg');
    await fileSystem.writeBase64('file:///documents/assets/displayPicture/me.jpg', 'AAAA');
    http.onPost(LOGIN_PATH).reply(200, { success: true, data: { token } });
    http.onPut(DEVICE_TOKEN_PATH).reply(200, { success: true });
    const store = setupStore();
    // The picture is also held in the store, which makes three places to clear: the state, the
    // file and the stored name.
    store.dispatch(setDisplayPicUrl({ displayPicURL: 'file:///documents/assets/displayPicture/me.jpg' }));

    store.dispatch(logInRequest(typedSignIn));

    // The checks that follow read the state and storage without a further wait, so the session has
    // to be stored and the old credentials removed by the time this toast is seen.
    await waitFor(() => expect(store.getState().toast.text1).toBe('Successfully logged in.'));
    expect(store.getState().user.isLoggedIn).toBe(true);
    // The exact match also shows that the biometric flag stays on the device: the body holds the
    // email and the password and nothing else.
    expect(JSON.parse(http.history.post[0].data)).toEqual({ email: typedSignIn.email, password: typedSignIn.password });
    expect(mmkvStorage.getString(Constants.AUTH_TOKEN)).toBe(token);
    expect(mmkvStorage.getBoolean(Constants.ONCE_LOGGEN_IN)).toBe(true);
    // Biometric sign-in is off now, so neither this sign-in's nor an earlier one's credentials stay stored.
    expect(secureStorage.snapshot()).not.toHaveProperty('EMAIL');
    expect(secureStorage.snapshot()).not.toHaveProperty('PASSWORD');
    expect(mmkvStorage.contains(Constants.ALLOW_BIOMETRICS)).toBe(false);
    expect(pushMessaging.state.permissionRequests).toEqual([{ sound: true, badge: true }]);
    // Forgetting the picture gets its own wait, as it may finish after the toast. The file and the
    // stored name are read straight afterwards, so they have to be gone once the URL is null.
    await waitFor(() => expect(store.getState().user.displayPicURL).toBeNull());
    expect(fileSystem.read('file:///documents/assets/displayPicture/me.jpg')).toBeUndefined();
    expect(mmkvStorage.contains(Constants.DISPLAY_PIC_NAME)).toBe(false);

    // The registration goes out with the new session's bearer header.
    await waitFor(() => expect(http.history.put).toHaveLength(1));
    expect(http.history.put[0].headers?.Authorization).toBe(`Bearer ${token}`);
    expect(JSON.parse(http.history.put[0].data)).toEqual({ deviceToken: 'fake-push-token', isRemoved: false });
    // The registered token is kept. The replay test below starts from such a stored token and
    // expects it to be used again.
    expect(mmkvStorage.getString(Constants.FCM_TOKEN)).toBe('fake-push-token');
  });

  test('a replayed sign-in keeps the biometric switch and the picture, and re-registers a stored push token', async () => {
    mmkvStorage.set(Constants.ALLOW_BIOMETRICS, true);
    mmkvStorage.set(Constants.DISPLAY_PIC_NAME, 'me.jpg');
    mmkvStorage.set(Constants.FCM_TOKEN, 'stored-push-token');
    // The body says `success: false` and the sign-in still goes through. What decides is the 200
    // together with a token, as the failure table below shows from the other side.
    http.onPost(LOGIN_PATH).reply(200, { success: false, data: { token } });
    http.onPut(DEVICE_TOKEN_PATH).reply(200, { success: true });
    const store = setupStore();
    store.dispatch(setDisplayPicUrl({ displayPicURL: 'file:///documents/assets/displayPicture/me.jpg' }));
    // Plants a stale header. If the registration went out before the new token replaced it, the
    // recorded request would carry 'Bearer an-older-session'.
    baseAPI.defaults.headers.common.Authorization = 'Bearer an-older-session';

    store.dispatch(logInRequest({ ...typedSignIn, deletePreviousBiometircsConfig: false }));

    await waitFor(() => expect(store.getState().toast.text1).toBe('Successfully logged in.'));
    expect(mmkvStorage.getBoolean(Constants.ALLOW_BIOMETRICS)).toBe(true);
    expect(mmkvStorage.getString(Constants.DISPLAY_PIC_NAME)).toBe('me.jpg');
    expect(store.getState().user.displayPicURL).toBe('file:///documents/assets/displayPicture/me.jpg');
    // The registration never goes out under the older session's header.
    await waitFor(() => expect(http.history.put).toHaveLength(1));
    expect(http.history.put[0].headers?.Authorization).toBe(`Bearer ${token}`);
    expect(JSON.parse(http.history.put[0].data)).toEqual({ deviceToken: 'stored-push-token', isRemoved: false });
    // Zero requests to the messaging service show that the stored token was reused, not fetched
    // anew and found to be equal.
    expect(pushMessaging.state.tokenRequests).toBe(0);
  });

  test('refused permission registers nothing and the sign-in still succeeds', async () => {
    pushMessaging.state.permission = 'denied';
    http.onPost(LOGIN_PATH).reply(200, { success: true, data: { token } });
    const store = setupStore();
    store.dispatch(logInRequest(typedSignIn));
    await waitFor(() => expect(store.getState().toast).toMatchObject({ text1: 'Successfully logged in.', type: 'success' }));
    // A request that should not happen gives no signal to wait for. The 20 ms give a wrongly
    // started registration time to appear; without them the zeros below could be read too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(pushMessaging.state.tokenRequests).toBe(0);
    expect(http.history.put).toHaveLength(0);
  });

  test('a failing permission request is logged and the sign-in goes on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Makes the fake's permission request fail. The warning is expected to carry the error's
    // message, 'no service', not the Error object.
    pushMessaging.state.permissionFailure = new Error('no service');
    http.onPost(LOGIN_PATH).reply(200, { success: true, data: { token } });
    const store = setupStore();
    store.dispatch(logInRequest(typedSignIn));
    await waitFor(() => expect(store.getState().toast.text1).toBe('Successfully logged in.'));
    expect(warn).toHaveBeenCalledWith('permission error: ', 'no service');
    warn.mockRestore();
  });

  // Each row pairs a reply with the toast it must lead to. A 201 fails even with a token, since
  // only a 200 counts. From an error list the first entry is taken and trimmed, so '  Invalid
  // credentials  ' becomes 'Invalid credentials' and 'other' is dropped. An empty list on a 401
  // leaves the toast text null.
  test.each([
    ['200 without data', (m: MockAdapter) => m.onPost(LOGIN_PATH).reply(200, { success: true }), 'Sorry, something went wrong. Please try again.'],
    ['200 with data but no token', (m: MockAdapter) => m.onPost(LOGIN_PATH).reply(200, { success: true, data: {} }), 'Sorry, something went wrong. Please try again.'],
    ['201 with a token', (m: MockAdapter) => m.onPost(LOGIN_PATH).reply(201, { success: true, data: { token } }), 'Sorry, something went wrong. Please try again.'],
    [
      '400 with a padded error text',
      (m: MockAdapter) => m.onPost(LOGIN_PATH).reply(400, { success: false, error: ['  Invalid credentials  ', 'other'] }),
      'Invalid credentials',
    ],
    ['401 with an empty error list', (m: MockAdapter) => m.onPost(LOGIN_PATH).reply(401, { success: false, error: [] }), null],
    ['a network failure', (m: MockAdapter) => m.onPost(LOGIN_PATH).networkError(), 'Sorry, something went wrong. Please try again.'],
    ['a time-out', (m: MockAdapter) => m.onPost(LOGIN_PATH).timeout(), 'Sorry, something went wrong. Please try again.'],
  ])('%s ends in logInError and stores nothing', async (_case, arrange, toastText) => {
    arrange(http);
    const store = setupStore();
    store.dispatch(logInRequest(typedSignIn));
    // The error flag is the signal that the flow has ended. The loader and the toast are read
    // right after it, so they have to be settled by then.
    await waitFor(() => expect(store.getState().user.error).toBe(true));
    expect(store.getState().user).toMatchObject({ isLoggedIn: false, userLoading: false });
    expect(store.getState().toast.text1).toBe(toastText);
    // Checks that the keys are absent, not merely falsy: a failed sign-in must not leave even an
    // empty session behind.
    expect(mmkvStorage.contains(Constants.AUTH_TOKEN)).toBe(false);
    expect(mmkvStorage.contains(Constants.ONCE_LOGGEN_IN)).toBe(false);
    expect(secureStorage.snapshot()).not.toHaveProperty('EMAIL');
  });
});

describe('account activation', () => {
  const payload = { activationCode: '123456', email: 'ann@example.com', password: 'S3cret!pass' };

  // Both refusals end in the same fixed text. Unlike sign-in, the server's own 'Code expired' is
  // not shown to the tenant.
  test.each([
    ['accepted', 200, { success: true }, true, { text1: 'Account activation successful! Please log in.', type: 'success' }],
    ['200 without success', 200, { success: false }, false, { text1: 'We could not verify this account details. If this problem persists, please contact us.', type: 'error' }],
    [
      'refused with the server’s own text',
      400,
      { error: ['Code expired'] },
      false,
      { text1: 'We could not verify this account details. If this problem persists, please contact us.', type: 'error' },
    ],
  ])('%s', async (_case, status, body, activated, toast) => {
    http.onPost('/auth/zelka/auth/tenant/verify').reply(status, body);
    const store = setupStore();
    store.dispatch(verifyTenantRequest(payload));
    await waitFor(() => expect(store.getState().user.hasAccountBeenActivated).toBe(activated));
    // The activation flag and the loader may change in separate dispatches, so the toast is read
    // only after both have settled.
    await waitFor(isIdle(store));
    expect(store.getState().toast).toMatchObject(toast);
    expect(JSON.parse(http.history.post[0].data)).toEqual(payload);
  });
});

describe('password reset', () => {
  test('the reset-code toast shows before the flag turns true', async () => {
    http.onPost('/auth/zelka/auth/tenant/passwordReset').reply(200, { success: true });
    const store = setupStore();
    // Records the toast text at the first state in which the flag is true. A check after the flow
    // has ended would see both values and could not tell which came first. The length test keeps
    // later dispatches from adding more entries.
    const toastAtFlag: (string | null)[] = [];
    store.subscribe(() => {
      const { user, toast } = store.getState();
      if (user.hasUserGotTheActivationCodeForResetPassword === true && toastAtFlag.length === 0) {
        toastAtFlag.push(toast.text1);
      }
    });
    store.dispatch(activationCodeForPasswordResetRequest('ann@example.com'));
    await waitFor(() => expect(toastAtFlag).toHaveLength(1));
    expect(toastAtFlag[0]).toBe('If an account with this email exists, a password reset email has been sent.');
    expect(JSON.parse(http.history.post[0].data)).toEqual({ email: 'ann@example.com' });
  });

  // Only an error status with a text gives a refusal toast, trimmed from ' Code is wrong ' to
  // 'Code is wrong'. A 200 without success and a 500 without a text change the flag to false and
  // leave the toast text null.
  test.each([
    ['accepted', 200, { success: true }, true, 'Password was changed successfully'],
    ['200 without success', 200, { success: false }, false, null],
    ['refused with a text', 400, { error: [' Code is wrong '] }, false, 'Code is wrong'],
    ['refused without a text', 500, {}, false, null],
  ])('a new password %s', async (_case, status, body, changed, toastText) => {
    // Setting the new password is a PUT to the same path that the reset-code request POSTs to, so
    // the method alone tells the two apart.
    http.onPut('/auth/zelka/auth/tenant/passwordReset').reply(status, body);
    const store = setupStore();
    store.dispatch(resetPasswordRequest({ newPassword: 'N3w!password', activationCode: '654321', email: 'ann@example.com' }));
    await waitFor(() => expect(store.getState().user.hasThePasswordBeenChanged).toBe(changed));
    await waitFor(isIdle(store));
    expect(store.getState().toast.text1).toBe(toastText);
  });
});

