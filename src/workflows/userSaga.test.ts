import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { Constants } from '@/config/constants';
import { baseAPI } from '@/services/baseAPI';
import { setupStore, type AppStore } from '@/store/setupStore';
import {
  activationCodeForPasswordResetRequest,
  changeEmailRequest,
  changeEmailRequestSuccess,
  confirmChangeEmailRequest,
  fetchUserDetailsRequest,
  logInRequest,
  logInSuccess,
  resetPasswordRequest,
  setDisplayPicUrl,
  verifyTenantRequest,
} from '@/store/slices/userSlice';
import { makeToken } from '@/test/makeToken';
import { SERVER_ERROR_MESSAGE } from '@/workflows/handleShowErrorScreen';
import { fileSystem } from '@/utils/native/fileSystem.fake';
import { pushMessaging } from '@/utils/native/pushMessaging.fake';
import { secureStorage } from '@/utils/native/secureStorage.fake';
import { mmkvStorage } from '@/utils/storage';

const http = new MockAdapter(baseAPI);
const LOGIN_PATH = '/auth/zelka/auth/tenant';
const DEVICE_TOKEN_PATH = '/accounts/zelka/account/tenant/deviceToken';
const token = makeToken({ userId: 'tenant-7', landlordName: 'Vornel Homes', exp: 4102444800 });
const typedSignIn = { email: 'ann@example.com', password: 'S3cret!pass', deletePreviousBiometircsConfig: true };

const isIdle = (store: AppStore) => () => expect(store.getState().user.userLoading).toBe(false);

afterEach(() => {
  http.reset();
  delete baseAPI.defaults.headers.common.Authorization;
});

describe('sign-in', () => {
  test('a typed sign-in stores the session, switches biometrics off, keeps no password, registers the push token and forgets the picture', async () => {
    mmkvStorage.set(Constants.ALLOW_BIOMETRICS, true);
    await secureStorage.set(Constants.EMAIL, 'earlier@example.com');
    await secureStorage.set(Constants.PASSWORD, 'Earlier#pass1');
    mmkvStorage.set(Constants.DISPLAY_PIC_NAME, 'me.jpg');
    await fileSystem.writeBase64('file:///documents/assets/displayPicture/me.jpg', 'AAAA');
    http.onPost(LOGIN_PATH).reply(200, { success: true, data: { token } });
    http.onPut(DEVICE_TOKEN_PATH).reply(200, { success: true });
    const store = setupStore();
    store.dispatch(setDisplayPicUrl({ displayPicURL: 'file:///documents/assets/displayPicture/me.jpg' }));

    store.dispatch(logInRequest(typedSignIn));

    await waitFor(() => expect(store.getState().toast.text1).toBe('Successfully logged in.'));
    expect(store.getState().user.isLoggedIn).toBe(true);
    expect(JSON.parse(http.history.post[0].data)).toEqual({ email: typedSignIn.email, password: typedSignIn.password });
    expect(mmkvStorage.getString(Constants.AUTH_TOKEN)).toBe(token);
    expect(mmkvStorage.getBoolean(Constants.ONCE_LOGGEN_IN)).toBe(true);
    // Biometric sign-in is off now, so neither this sign-in's nor an earlier one's credentials stay stored.
    expect(secureStorage.snapshot()).not.toHaveProperty('EMAIL');
    expect(secureStorage.snapshot()).not.toHaveProperty('PASSWORD');
    expect(mmkvStorage.contains(Constants.ALLOW_BIOMETRICS)).toBe(false);
    expect(pushMessaging.state.permissionRequests).toEqual([{ sound: true, badge: true }]);
    await waitFor(() => expect(store.getState().user.displayPicURL).toBeNull());
    expect(fileSystem.read('file:///documents/assets/displayPicture/me.jpg')).toBeUndefined();
    expect(mmkvStorage.contains(Constants.DISPLAY_PIC_NAME)).toBe(false);

    // The registration goes out with the new session's bearer header.
    await waitFor(() => expect(http.history.put).toHaveLength(1));
    expect(http.history.put[0].headers?.Authorization).toBe(`Bearer ${token}`);
    expect(JSON.parse(http.history.put[0].data)).toEqual({ deviceToken: 'fake-push-token', isRemoved: false });
    expect(mmkvStorage.getString(Constants.FCM_TOKEN)).toBe('fake-push-token');
  });

  test('a replayed sign-in keeps the biometric switch and the picture, and re-registers a stored push token', async () => {
    mmkvStorage.set(Constants.ALLOW_BIOMETRICS, true);
    mmkvStorage.set(Constants.DISPLAY_PIC_NAME, 'me.jpg');
    mmkvStorage.set(Constants.FCM_TOKEN, 'stored-push-token');
    http.onPost(LOGIN_PATH).reply(200, { success: false, data: { token } });
    http.onPut(DEVICE_TOKEN_PATH).reply(200, { success: true });
    const store = setupStore();
    store.dispatch(setDisplayPicUrl({ displayPicURL: 'file:///documents/assets/displayPicture/me.jpg' }));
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
    expect(pushMessaging.state.tokenRequests).toBe(0);
  });

  test('refused permission registers nothing and the sign-in still succeeds', async () => {
    pushMessaging.state.permission = 'denied';
    http.onPost(LOGIN_PATH).reply(200, { success: true, data: { token } });
    const store = setupStore();
    store.dispatch(logInRequest(typedSignIn));
    await waitFor(() => expect(store.getState().toast).toMatchObject({ text1: 'Successfully logged in.', type: 'success' }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(pushMessaging.state.tokenRequests).toBe(0);
    expect(http.history.put).toHaveLength(0);
  });

  test('a failing permission request is logged and the sign-in goes on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    pushMessaging.state.permissionFailure = new Error('no service');
    http.onPost(LOGIN_PATH).reply(200, { success: true, data: { token } });
    const store = setupStore();
    store.dispatch(logInRequest(typedSignIn));
    await waitFor(() => expect(store.getState().toast.text1).toBe('Successfully logged in.'));
    expect(warn).toHaveBeenCalledWith('permission error: ', 'no service');
    warn.mockRestore();
  });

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
    await waitFor(() => expect(store.getState().user.error).toBe(true));
    expect(store.getState().user).toMatchObject({ isLoggedIn: false, userLoading: false });
    expect(store.getState().toast.text1).toBe(toastText);
    expect(mmkvStorage.contains(Constants.AUTH_TOKEN)).toBe(false);
    expect(mmkvStorage.contains(Constants.ONCE_LOGGEN_IN)).toBe(false);
    expect(secureStorage.snapshot()).not.toHaveProperty('EMAIL');
  });
});

describe('user details', () => {
  const record = {
    contactNumber: '07700900123',
    email: 'ann@example.com',
    firstName: 'Ann',
    lastName: 'Lee',
    landlord: 'Vornel',
    tenancyId: 'ten-1',
    tenancyStart: '2020-01-01',
    tenancyEnd: '2030-01-01',
    assetId: 'asset-1',
    rollNumber: 'R1',
    externalRef: 'EXT-1',
  };

  test.each([
    [{ address1: '1 High St', address2: 'Flat 2', townCity: 'Leeds', postcode: 'LS1 1AA' }, '1 High St Flat 2 Leeds LS1 1AA'],
    [{ townCity: 'Leeds' }, '  Leeds '],
    [undefined, ''],
  ])('address %p gives the short address %p', async (address, shortAddress) => {
    mmkvStorage.set(Constants.AUTH_TOKEN, token);
    http.onGet('/accounts/zelka/account/tenant/tenant-7').reply(200, { success: true, data: { ...record, address } });
    const store = setupStore();
    store.dispatch(fetchUserDetailsRequest({ tenantId: 'tenant-7' }));
    await waitFor(() => expect(store.getState().user.details).not.toBeNull());
    expect(store.getState().user.details).toEqual({
      contactNumber: '07700900123',
      email: 'ann@example.com',
      firstName: 'Ann',
      lastName: 'Lee',
      landlord: 'Vornel',
      id: 'tenant-7',
      assetId: 'asset-1',
      tenancyId: 'ten-1',
      rollNumber: 'R1',
      tenancy: {
        customerNumber: '',
        start: '2020-01-01',
        end: '2030-01-01',
        externalRef: 'EXT-1',
        name: 'Vornel Homes',
        property: { shortAddress },
      },
    });
  });

  test.each([
    [404, { errorState: 404, message: 'Sorry, user not found!' }, null],
    [500, { errorState: 500, message: SERVER_ERROR_MESSAGE }, null],
    [400, { errorState: null, message: null }, "Server can't process the request"],
    [403, { errorState: null, message: null }, null],
  ])('a %i reply fails the fetch and applies the error-screen rule', async (status, expectedError, toastText) => {
    http.onGet('/accounts/zelka/account/tenant/tenant-7').reply(status, {});
    const store = setupStore();
    store.dispatch(fetchUserDetailsRequest({ tenantId: 'tenant-7' }));
    await waitFor(() => expect(store.getState().user.error).toBe(true));
    expect(store.getState().user.userLoading).toBe(false);
    expect(store.getState().error).toEqual(expectedError);
    expect(store.getState().toast.text1).toBe(toastText);
  });

  test.each([
    ['a reply without success', () => http.onGet('/accounts/zelka/account/tenant/tenant-7').reply(200, { success: false, data: record }), token],
    ['an undecodable stored token', () => http.onGet('/accounts/zelka/account/tenant/tenant-7').reply(200, { success: true, data: record }), 'garbage'],
  ])('%s fails the fetch with no error screen and no toast', async (_case, arrange, storedToken) => {
    mmkvStorage.set(Constants.AUTH_TOKEN, storedToken);
    arrange();
    const store = setupStore();
    store.dispatch(fetchUserDetailsRequest({ tenantId: 'tenant-7' }));
    await waitFor(() => expect(store.getState().user.error).toBe(true));
    expect(store.getState().user.details).toBeNull();
    expect(store.getState().error.errorState).toBeNull();
    expect(store.getState().toast.isVisible).toBe(false);
  });
});

describe('account activation', () => {
  const payload = { activationCode: '123456', email: 'ann@example.com', password: 'S3cret!pass' };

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
    await waitFor(isIdle(store));
    expect(store.getState().toast).toMatchObject(toast);
    expect(JSON.parse(http.history.post[0].data)).toEqual(payload);
  });
});

describe('password reset', () => {
  test('the reset-code toast shows before the flag turns true', async () => {
    http.onPost('/auth/zelka/auth/tenant/passwordReset').reply(200, { success: true });
    const store = setupStore();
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

  test.each([
    ['accepted', 200, { success: true }, true, 'Password was changed successfully'],
    ['200 without success', 200, { success: false }, false, null],
    ['refused with a text', 400, { error: [' Code is wrong '] }, false, 'Code is wrong'],
    ['refused without a text', 500, {}, false, null],
  ])('a new password %s', async (_case, status, body, changed, toastText) => {
    http.onPut('/auth/zelka/auth/tenant/passwordReset').reply(status, body);
    const store = setupStore();
    store.dispatch(resetPasswordRequest({ newPassword: 'N3w!password', activationCode: '654321', email: 'ann@example.com' }));
    await waitFor(() => expect(store.getState().user.hasThePasswordBeenChanged).toBe(changed));
    await waitFor(isIdle(store));
    expect(store.getState().toast.text1).toBe(toastText);
  });
});

describe('email change', () => {
  const REQUEST_PATH = 'auth/zelka/auth/tenant/email/requestChange';
  const CONFIRM_PATH = 'auth/zelka/auth/tenant/email/verifyChange';
  type Reply = (handler: ReturnType<MockAdapter['onPut']>) => void;
  const answer = (status: number, body?: unknown): Reply => (handler) => handler.reply(status, body);
  const failedAnswers: [string, Reply, string | null][] = [
    ['200 without success', answer(200, { success: false }), null],
    ['201 with success', answer(201, { success: true }), null],
    ['204 without a body', answer(204), null],
    ['200 with a body that is not a reply', answer(200, 'Bad Gateway'), null],
    ['refused with a text', answer(400, { success: false, error: [' Wrong password '] }), 'Wrong password'],
    ['refused with an empty list', answer(400, { success: false, error: [] }), 'Sorry, something went wrong. Please try again.'],
    ['404', answer(404, {}), 'Sorry, something went wrong. Please try again.'],
    ['500 with a text', answer(500, { error: ['Try later'] }), 'Try later'],
    ['timed out', (handler) => handler.timeout(), 'Sorry, something went wrong. Please try again.'],
    ['without a connection', (handler) => handler.networkError(), 'Sorry, something went wrong. Please try again.'],
  ];

  test('an accepted request opens the code step without a toast and sends both values', async () => {
    http.onPut(REQUEST_PATH).reply(200, { success: true, data: null });
    const store = setupStore();
    store.dispatch(changeEmailRequest({ newEmail: 'new@example.com', password: 'S3cret!pass' }));
    await waitFor(isIdle(store));
    expect(store.getState().user).toMatchObject({ isChangeEmailRequestSuccess: true });
    expect(store.getState().user.hasErrorChangeEmail).toBeUndefined();
    expect(store.getState().toast.text1).toBeNull();
    expect(JSON.parse(http.history.put[0].data)).toEqual({ newEmail: 'new@example.com', password: 'S3cret!pass' });
  });

  test.each(failedAnswers)('a request answered %s fails the step, ends the loader and stays signed in', async (_case, reply, toastText) => {
    reply(http.onPut(REQUEST_PATH));
    const store = setupStore();
    store.dispatch(logInSuccess());
    store.dispatch(changeEmailRequest({ newEmail: 'new@example.com', password: 'S3cret!pass' }));
    await waitFor(() => expect(store.getState().user.hasErrorChangeEmail).toBe(true));
    expect(store.getState().user).toMatchObject({ userLoading: false, isChangeEmailRequestSuccess: false, isLoggedIn: true });
    expect(store.getState().toast.text1).toBe(toastText);
  });

  test('a confirmed change shows the success toast, keeps the details as they were and stores the new address for biometric sign-in', async () => {
    await secureStorage.set(Constants.EMAIL, 'old@example.com');
    await secureStorage.set(Constants.PASSWORD, 'S3cret!pass');
    http.onPut(CONFIRM_PATH).reply(200, { success: true, data: null });
    const store = setupStore();
    store.dispatch(confirmChangeEmailRequest({ newEmail: 'new@example.com', activationCode: '111222' }));
    await waitFor(() => expect(store.getState().user.isEmailChangeConfirmed).toBe(true));
    expect(store.getState().user.userLoading).toBe(false);
    expect(store.getState().toast).toMatchObject({ text1: 'Your email has been successfully changed!', type: 'success' });
    expect(store.getState().user.details).toBeNull();
    expect(http.history.get).toHaveLength(0);
    expect(JSON.parse(http.history.put[0].data)).toEqual({ newEmail: 'new@example.com', activationCode: '111222' });
    expect(secureStorage.snapshot()).toEqual({ EMAIL: 'new@example.com', PASSWORD: 'S3cret!pass' });
  });

  test.each(failedAnswers)('a confirmation answered %s fails the step and keeps the stored address', async (_case, reply, toastText) => {
    await secureStorage.set(Constants.EMAIL, 'old@example.com');
    reply(http.onPut(CONFIRM_PATH));
    const store = setupStore();
    store.dispatch(logInSuccess());
    store.dispatch(changeEmailRequestSuccess());
    store.dispatch(confirmChangeEmailRequest({ newEmail: 'new@example.com', activationCode: '111222' }));
    await waitFor(() => expect(store.getState().user.isEmailChangeConfirmed).toBe(false));
    // The code step stays open for a corrected code.
    expect(store.getState().user).toMatchObject({ userLoading: false, isChangeEmailRequestSuccess: true, isLoggedIn: true });
    expect(store.getState().toast.text1).toBe(toastText);
    expect(secureStorage.snapshot().EMAIL).toBe('old@example.com');
  });
});
