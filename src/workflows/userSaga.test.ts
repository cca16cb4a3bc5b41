/*
 * Checks fetching the tenant's details and the two-step email change through a real store, with
 * the HTTP client mocked and a fake secure store. Each test prepares storage and replies,
 * dispatches a request action, waits for the user state to settle and then compares user, error
 * and toast state. The details depend on two sources, the account reply and the stored sign-in
 * token, so that group also sets the token. The email group runs one table of failed answers
 * against both steps.
 */
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { Constants } from '@/config/constants';
import { baseAPI } from '@/services/baseAPI';
import { setupStore, type AppStore } from '@/store/setupStore';
import {
  changeEmailRequest,
  changeEmailRequestSuccess,
  confirmChangeEmailRequest,
  fetchUserDetailsRequest,
  logInSuccess,
} from '@/store/slices/userSlice';
import { makeToken } from '@/test/makeToken';
import { SERVER_ERROR_MESSAGE } from '@/workflows/handleShowErrorScreen';
import { secureStorage } from '@/utils/native/secureStorage.fake';
import { mmkvStorage } from '@/utils/storage';

const http = new MockAdapter(baseAPI);
/**
 * The userId matches the tenant being fetched, and the landlordName claim is what later appears as
 * tenancy.name. The expiry, in seconds since 1970, falls at the start of 2100.
 */
const token = makeToken({ userId: 'tenant-7', landlordName: 'Vornel Homes', exp: 4102444800 });

/**
 * The returned callback throws while the loader is on, so waitFor keeps retrying until it goes
 * off.
 */
const isIdle = (store: AppStore) => () => expect(store.getState().user.userLoading).toBe(false);

afterEach(() => {
  http.reset();
  // Default headers live on the shared client, not in the store, so a bearer header set in one
  // test would otherwise go out with the requests of the next.
  delete baseAPI.defaults.headers.common.Authorization;
});

describe('user details', () => {
  // Has neither customerNumber nor address. The first must come out as an empty text; the second
  // is added by each address case.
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

  // Missing parts still take their place in the join: with only a town, the parts '', '', 'Leeds',
  // '' give two blanks before the town and one after. No address at all gives the empty text.
  test.each([
    [{ address1: '1 High St', address2: 'Flat 2', townCity: 'Leeds', postcode: 'LS1 1AA' }, '1 High St Flat 2 Leeds LS1 1AA'],
    [{ townCity: 'Leeds' }, '  Leeds '],
    [undefined, ''],
  ])('address %p gives the short address %p', async (address, shortAddress) => {
    // Needed before the fetch, because buildUserDetails reads the landlord's name from the stored
    // token while it builds the details.
    mmkvStorage.set(Constants.AUTH_TOKEN, token);
    http.onGet('/accounts/zelka/account/tenant/tenant-7').reply(200, { success: true, data: { ...record, address } });
    const store = setupStore();
    store.dispatch(fetchUserDetailsRequest({ tenantId: 'tenant-7' }));
    await waitFor(() => expect(store.getState().user.details).not.toBeNull());
    // The whole object is compared, so an extra field would fail as well. landlord comes from the
    // account record, tenancy.name from the token claim.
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

  // The columns are the status, the full error state and the toast text. 404 and 500 open the
  // error screen, 400 gives only a toast, and 403 gives neither, though the fetch still counts as
  // failed.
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

  // In the first row the token is good and only success is false. In the second the reply is good,
  // but 'garbage' yields no claims, so building the details throws. The handlers are wrapped in
  // functions because the table is built before any test runs, and a reset after an earlier test
  // would remove them.
  test.each([
    ['a reply without success', () => http.onGet('/accounts/zelka/account/tenant/tenant-7').reply(200, { success: false, data: record }), token],
    ['an undecodable stored token', () => http.onGet('/accounts/zelka/account/tenant/tenant-7').reply(200, { success: true, data: record }), 'garbage'],
  ])('%s fails the fetch with no error screen and no toast', async (_case, arrange, storedToken) => {
    mmkvStorage.set(Constants.AUTH_TOKEN, storedToken);
    arrange();
    const store = setupStore();
    store.dispatch(fetchUserDetailsRequest({ tenantId: 'tenant-7' }));
    await waitFor(() => expect(store.getState().user.error).toBe(true));
    // The second row's reply holds a complete record, so this shows that no partly built details
    // are stored.
    expect(store.getState().user.details).toBeNull();
    expect(store.getState().error.errorState).toBeNull();
    expect(store.getState().toast.isVisible).toBe(false);
  });
});

describe('email change', () => {
  const REQUEST_PATH = 'auth/zelka/auth/tenant/email/requestChange';
  const CONFIRM_PATH = 'auth/zelka/auth/tenant/email/verifyChange';
  // An answer is a function of the request handler, so the same table can be applied to the
  // request path and to the confirm path.
  type Reply = (handler: ReturnType<MockAdapter['onPut']>) => void;
  const answer = (status: number, body?: unknown): Reply => (handler) => handler.reply(status, body);
  // The last column is the toast text, null meaning none. Answers with a 2xx status that are not
  // accepted fail silently. Rejected ones show the server's first text, trimmed from ' Wrong
  // password ' to 'Wrong password', or the general apology when the list is empty, the body has no
  // text or no reply came.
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
    // Undefined, not false: the flag is expected to stay unset when the step has not failed.
    expect(store.getState().user.hasErrorChangeEmail).toBeUndefined();
    expect(store.getState().toast.text1).toBeNull();
    // The mock records the body as JSON text, so it is parsed first; the comparison then also
    // rules out additional fields.
    expect(JSON.parse(http.history.put[0].data)).toEqual({ newEmail: 'new@example.com', password: 'S3cret!pass' });
  });

  test.each(failedAnswers)('a request answered %s fails the step, ends the loader and stays signed in', async (_case, reply, toastText) => {
    reply(http.onPut(REQUEST_PATH));
    const store = setupStore();
    // Signs in first, so that isLoggedIn still being true afterwards shows the failure did not end
    // the session.
    store.dispatch(logInSuccess());
    store.dispatch(changeEmailRequest({ newEmail: 'new@example.com', password: 'S3cret!pass' }));
    await waitFor(() => expect(store.getState().user.hasErrorChangeEmail).toBe(true));
    expect(store.getState().user).toMatchObject({ userLoading: false, isChangeEmailRequestSuccess: false, isLoggedIn: true });
    expect(store.getState().toast.text1).toBe(toastText);
  });

  test('a confirmed change shows the success toast, keeps the details as they were and stores the new address for biometric sign-in', async () => {
    // Both stored credentials are set, so the final snapshot can show that the address changes and
    // the password does not.
    await secureStorage.set(Constants.EMAIL, 'old@example.com');
    await secureStorage.set(Constants.PASSWORD, 'S3cret!pass');
    http.onPut(CONFIRM_PATH).reply(200, { success: true, data: null });
    const store = setupStore();
    store.dispatch(confirmChangeEmailRequest({ newEmail: 'new@example.com', activationCode: '111222' }));
    await waitFor(() => expect(store.getState().user.isEmailChangeConfirmed).toBe(true));
    expect(store.getState().user.userLoading).toBe(false);
    expect(store.getState().toast).toMatchObject({ text1: 'Your email has been successfully changed!', type: 'success' });
    // No details were loaded before, and the confirmation must neither create them nor fetch them,
    // which the empty GET history confirms.
    expect(store.getState().user.details).toBeNull();
    expect(http.history.get).toHaveLength(0);
    expect(JSON.parse(http.history.put[0].data)).toEqual({ newEmail: 'new@example.com', activationCode: '111222' });
    // Read without another wait, so the new address has to be written by the time the confirmed
    // flag is seen.
    expect(secureStorage.snapshot()).toEqual({ EMAIL: 'new@example.com', PASSWORD: 'S3cret!pass' });
  });

  test.each(failedAnswers)('a confirmation answered %s fails the step and keeps the stored address', async (_case, reply, toastText) => {
    await secureStorage.set(Constants.EMAIL, 'old@example.com');
    reply(http.onPut(CONFIRM_PATH));
    const store = setupStore();
    store.dispatch(logInSuccess());
    // Puts the store at the code step without a request, which gives the check that the step stays
    // open something to lose.
    store.dispatch(changeEmailRequestSuccess());
    store.dispatch(confirmChangeEmailRequest({ newEmail: 'new@example.com', activationCode: '111222' }));
    // Waits for false in particular, the value a failed confirmation sets.
    await waitFor(() => expect(store.getState().user.isEmailChangeConfirmed).toBe(false));
    // The code step stays open for a corrected code.
    expect(store.getState().user).toMatchObject({ userLoading: false, isChangeEmailRequestSuccess: true, isLoggedIn: true });
    expect(store.getState().toast.text1).toBe(toastText);
    // The old address must survive every failed answer, otherwise biometric sign-in would use an
    // address the server has not confirmed.
    expect(secureStorage.snapshot().EMAIL).toBe('old@example.com');
  });
});
