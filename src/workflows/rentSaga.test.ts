/*
 * Drives the rent state through a whole store while axios is mocked at the HTTP level, so
 * reducers, sagas and services run together. A test registers a reply, dispatches a request
 * action, waits for a loader flag or an outcome to change, then checks the rent state, the toast,
 * the error state or the requests sent. The mock adapter is shared by all the tests and emptied
 * after each one, while stores are built afresh. One table of failed calls and one checking helper
 * serve the account, transaction, payment and look-up tests.
 */
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import type { RentSettings } from '@/config/rentSettings';
import { baseAPI } from '@/services/baseAPI';
import { setupStore, type AppStore } from '@/store/setupStore';
import {
  createPaymentRequest,
  getAssetRequest,
  getPaymentStatusRequest,
  getRentAccountRequest,
  getRentTransactionsByRangeRequest,
  getTenancyRequest,
  getTenantRequest,
  handleRentHistoryRefreshing,
  updateRentState,
} from '@/store/slices/rentSlice';
import { pay360Settings } from '@/test/rentSettings';

import { SOMETHING_WENT_WRONG_TEXT } from '@/config/texts';
import { SERVER_ERROR_MESSAGE } from './handleShowErrorScreen';

/**
 * The adapter answers a request without a matching handler with a 404, so a wrongly built path
 * shows up as a failed call and never reaches a network.
 */
const http = new MockAdapter(baseAPI);
/**
 * Without settings the store works with AllPay, as the payment tests below rely on; pay360Settings
 * switches it to Pay360.
 */
const storeWith = (settings?: RentSettings) => setupStore(undefined, settings ? { rentSettings: settings } : undefined);
const rent = (store: AppStore) => store.getState().rent;

// Reset drops the handlers and the request history. Tests that read the first entry of the
// history, or expect it to be empty, depend on this.
afterEach(() => http.reset());

/**
 * The second member takes a handler and sets its reply, so the same row works for a GET, a POST or
 * a PUT. A null error state means no error screen, and an undefined toast means none is shown.
 */
type Fault = [string, (handler: MockAdapter.RequestHandler) => void, { errorState: number; message: string } | null, string | undefined];
// Each failed call and what is said of it: [name, reply, error state, toast]. What
// the error rule leaves unsaid gets the operation's own text, else the app's.
const faults = (subject: string, unanswered: string = SOMETHING_WENT_WRONG_TEXT): Fault[] => [
  ['a 404', (h) => h.reply(404, {}), { errorState: 404, message: `Sorry, ${subject} not found!` }, undefined],
  ['a 500', (h) => h.reply(500, {}), { errorState: 500, message: SERVER_ERROR_MESSAGE }, undefined],
  ['a 400', (h) => h.reply(400, {}), null, "Server can't process the request"],
  ['a 401', (h) => h.reply(401, {}), null, undefined],
  ['a time-out', (h) => h.timeout(), null, unanswered],
  ['a lost connection', (h) => h.networkError(), null, unanswered],
];

/**
 * Checks both channels every time, so a failure reported on the error screen must not raise a
 * toast as well. With the subject "payment was", a 404 must give "Sorry, payment was not found!"
 * and no toast; a 401 must leave both empty.
 */
const expectErrorRule = (store: AppStore, errorState: Fault[2], toast: Fault[3]) => {
  const { error } = store.getState();
  if (errorState) {
    expect(error).toMatchObject(errorState);
  } else {
    // Null and undefined both count as no error state here, and likewise as no toast below.
    expect(error.errorState ?? null).toBeNull();
  }
  expect(store.getState().toast.text1 ?? undefined).toBe(toast);
};

describe('rent account', () => {
  test('the first record of the reply is stored whole; further records are ignored', async () => {
    // The body has no success flag and is accepted all the same, unlike the transactions further
    // down.
    http.onGet('/rent/zelka/rent/tenant-1').reply(200, {
      data: [
        { rent: 125.5, balance: 251, regular: 125.5, arrearsSince: '2026-01-01' },
        { rent: 1, balance: 2, regular: 3 },
      ],
    });
    const store = storeWith();
    store.dispatch(getRentAccountRequest('tenant-1'));
    // Waits like this one need the request action to raise the flag during dispatch. A flag still
    // false at the first check would end the wait before any reply had come.
    await waitFor(() => expect(rent(store).rentHistoryLoading).toBe(false));
    // The extra arrearsSince field has to survive, which toEqual checks: a reader that copied only
    // the known amounts would fail here.
    expect(rent(store).rentAccountDetails).toEqual({ rent: 125.5, balance: 251, regular: 125.5, arrearsSince: '2026-01-01' });
  });

  // An empty list is no account on record; a reply that cannot be read is a failure, and says so.
  test.each<[string, unknown, string | null]>([
    ['an empty list', { success: true, data: [] }, null],
    ['no data', { success: true }, SOMETHING_WENT_WRONG_TEXT],
    ['data that is no list', { success: true, data: { balance: 5 } }, SOMETHING_WENT_WRONG_TEXT],
    ['a record without a balance', { success: true, data: [{ rent: 'lots' }] }, SOMETHING_WENT_WRONG_TEXT],
    ['no body', '', SOMETHING_WENT_WRONG_TEXT],
  ])('%s ends the loader and keeps the account held before (toast: %j)', async (_name, body, toastText) => {
    http.onGet('/rent/zelka/rent/tenant-1').replyOnce(200, { data: [{ rent: 100, balance: 50, regular: 100 }] });
    // Handlers made with replyOnce are used up in the order they were added, so the first request
    // gets the good account and the second gets the body under test.
    http.onGet('/rent/zelka/rent/tenant-1').replyOnce(200, body);
    const store = storeWith();
    store.dispatch(getRentAccountRequest('tenant-1'));
    // Waiting for the balance proves that the first account is stored before the second request
    // goes out. Without that there would be no earlier account to keep.
    await waitFor(() => expect(rent(store).rentAccountDetails.balance).toBe(50));
    store.dispatch(getRentAccountRequest('tenant-1'));
    await waitFor(() => expect(rent(store).rentHistoryLoading).toBe(false));
    expect(rent(store).rentAccountDetails).toEqual({ rent: 100, balance: 50, regular: 100 });
    // The comparison is strict: an empty list must leave the toast text at null, so having no
    // account is not announced as a failure.
    expect(store.getState().toast.text1).toBe(toastText);
  });

  test.each(faults('rent details were'))('%s ends the loader and follows the error rule', async (_name, reply, errorState, toast) => {
    reply(http.onGet('/rent/zelka/rent/tenant-1'));
    const store = storeWith();
    store.dispatch(getRentAccountRequest('tenant-1'));
    await waitFor(() => expect(rent(store).rentHistoryLoading).toBe(false));
    expectErrorRule(store, errorState, toast);
    // These zeros are what a store holds before any account has been loaded, so a failed first
    // call must leave them alone.
    expect(rent(store).rentAccountDetails).toEqual({ rent: 0, balance: 0, regular: 0 });
  });
});

describe('rent transactions', () => {
  // 1 May 2026 and 31 July 2026 at noon, British summer time.
  const range = { fromDate: '2026-05-01T11:00:00.000Z', toDate: '2026-07-31T11:00:00.000Z', id: 'tenant-1' };
  // At 11:00 UTC the calendar day is the same in every zone from UTC-11 to UTC+12, so the dates in
  // this path do not hang on the clock of the machine running the tests within that span.
  const path = '/rent/zelka/rent/tenant-1/history/01-May-2026/31-Jul-2026';
  // Only the date and time differ between rows, so a check on datetime is enough to tell which
  // rows were stored and in what order.
  const row = (datetime: string) => ({ datetime, type: 'Rent Charge', amount: 125.5, balanceChange: 125.5 });

  test('the path carries both dates as the app writes them; rows are stored latest first', async () => {
    // The rows arrive as May, July, June. Neither keeping that order nor simply reversing it gives
    // the expected July, June, May, so only a sort by date passes.
    http.onGet(path).reply(200, { success: true, data: [row('2026-05-01T06:00:00Z'), row('2026-07-01T06:00:00Z'), row('2026-06-01T06:00:00Z')] });
    const store = storeWith();
    // The refreshing flag is raised by hand first, so that finding it false at the end shows that
    // the fetch lowered it.
    store.dispatch(handleRentHistoryRefreshing(true));
    store.dispatch(getRentTransactionsByRangeRequest(range));
    await waitFor(() => expect(rent(store).rentTransactionsLoading).toBe(false));
    expect(rent(store).rentHistoryList.map((t) => t.datetime)).toEqual(['2026-07-01T06:00:00Z', '2026-06-01T06:00:00Z', '2026-05-01T06:00:00Z']);
    expect(rent(store).rentHistoryRefreshing).toBe(false);
  });

  // Some engines shorten September to "Sept" in British English, which would change the path.
  test('September is written "Sep" in the path on every engine', async () => {
    http.onGet('/rent/zelka/rent/tenant-1/history/05-Sep-2026/30-Sep-2026').reply(200, { success: true, data: [] });
    const store = storeWith();
    store.dispatch(getRentTransactionsByRangeRequest({ fromDate: '2026-09-05T10:00:00.000Z', toDate: '2026-09-30T10:00:00.000Z', id: 'tenant-1' }));
    await waitFor(() => expect(rent(store).rentTransactionsLoading).toBe(false));
    // The loader stops after a failed call too, so the wait alone would not notice a wrong path.
    // The address actually sent is compared for that reason.
    expect(http.history.get[0].url).toBe('/rent/zelka/rent/tenant-1/history/05-Sep-2026/30-Sep-2026');
  });

  // The first two replies carry a readable row and must still be refused: a false success flag or
  // a status other than 200 is enough, however good the data looks.
  test.each([
    ['success false', 200, { success: false, data: [row('2026-05-01T06:00:00Z')] }],
    ['a 201', 201, { success: true, data: [row('2026-05-01T06:00:00Z')] }],
    ['data that is no list', 200, { success: true, data: { rows: [] } }],
  ])('%s shows "Couldn\'t fetch transactions!", leaves the list empty and stops both loaders', async (_name, status, body) => {
    http.onGet(path).reply(status, body);
    const store = storeWith();
    store.dispatch(handleRentHistoryRefreshing(true));
    store.dispatch(getRentTransactionsByRangeRequest(range));
    await waitFor(() => expect(rent(store).rentTransactionsLoading).toBe(false));
    expect(store.getState().toast).toMatchObject({ text1: "Couldn't fetch transactions!", type: 'error' });
    expect(rent(store)).toMatchObject({ rentHistoryList: [], rentHistoryRefreshing: false });
  });

  // The second argument replaces the general text for the time-out and the lost connection only;
  // the 404, 500, 400 and 401 rows stay as they are for other calls.
  test.each(faults('account transactions were', "Couldn't fetch transactions!"))('%s stops both loaders and follows the error rule', async (_name, reply, errorState, toast) => {
    reply(http.onGet(path));
    const store = storeWith();
    store.dispatch(handleRentHistoryRefreshing(true));
    store.dispatch(getRentTransactionsByRangeRequest(range));
    await waitFor(() => expect(rent(store).rentTransactionsLoading).toBe(false));
    expect(rent(store).rentHistoryRefreshing).toBe(false);
    expectErrorRule(store, errorState, toast);
  });

  test('a second range asked while the first is on its way is the only one stored', async () => {
    const later = { ...range, fromDate: '2026-06-01T11:00:00.000Z' };
    // The first reply is held back for 50 ms while the second comes at once, so the older answer
    // would arrive last and could overwrite the newer one.
    http.onGet(path).reply(() => new Promise((done) => setTimeout(() => done([200, { success: true, data: [row('2026-05-02T06:00:00Z')] }]), 50)));
    http.onGet('/rent/zelka/rent/tenant-1/history/01-Jun-2026/31-Jul-2026').reply(200, { success: true, data: [row('2026-06-02T06:00:00Z')] });
    const store = storeWith();
    store.dispatch(getRentTransactionsByRangeRequest(range));
    store.dispatch(getRentTransactionsByRangeRequest(later));
    await waitFor(() => expect(rent(store).rentTransactionsLoading).toBe(false));
    // The loader is already down by now, but the held reply may still be pending. Waiting 80 ms,
    // longer than its 50 ms delay, gives it time to arrive; without this pause the test would pass
    // even if the row of 2 May replaced that of 2 June later.
    await new Promise((done) => setTimeout(done, 80));
    expect(rent(store).rentHistoryList.map((t) => t.datetime)).toEqual(['2026-06-02T06:00:00Z']);
  });
});

describe('payment creation', () => {
  // The Amount matches the 120.5 asked for in the tests below. A payment is accepted only if the
  // two agree, so change them together.
  const allPayData = {
    CustomerReference: 'CUST-1',
    Amount: 120.5,
    ClientCode: 'VORNEL',
    Token: 'tok-1',
    gatewayUrl: 'https://gateway.allpay.example/form',
    reference_id: 'PAY-1',
  };

  test('AllPay: the payment keeps the reason and the amount it was made for; only the amount is sent', async () => {
    http.onPost('/rent/zelka/rent').reply(200, { success: true, data: allPayData });
    const store = storeWith();
    store.dispatch(createPaymentRequest({ amount: 120.5, paymentReason: 'Paying Rent' }));
    await waitFor(() => expect(rent(store).creatingPaymentStatus).toBe('SUCCESS'));
    // The reason stays in the app: it is missing from the request body and is joined to the
    // gateway data only in the store.
    expect(JSON.parse(http.history.post[0].data)).toEqual({ amount: 120.5 });
    expect(rent(store).createPaymentData).toEqual({ allPay: { ...allPayData, paymentReason: 'Paying Rent' }, amount: 120.5 });
  });

  test('Pay360: the payment record is kept as sent, with the amount it was made for', async () => {
    const data = { paymentUrl: 'https://pay360.example/p/9', getPaymentStatusUrl: 'https://api.example/status/PAY-9' };
    http.onPost('/rent/zelka/rent').reply(200, { success: true, data });
    const store = storeWith(pay360Settings);
    store.dispatch(createPaymentRequest({ amount: 50, paymentReason: 'Paying Rent' }));
    await waitFor(() => expect(rent(store).creatingPaymentStatus).toBe('SUCCESS'));
    // Unlike the AllPay record, this one gets no paymentReason; the amount sits beside the
    // gateway's data in both cases.
    expect(rent(store).createPaymentData).toEqual({ pay360: data, amount: 50 });
  });

  // Each of these comes with status 200, so the refusal has to come from reading the body. The
  // 12.05 case has the digits of 120.5 with the point moved, and the last two cases keep the right
  // amount and differ only in the scheme of the form address.
  test.each<[string, Record<string, unknown>]>([
    ['success false', { success: false, data: allPayData }],
    ['no data', { success: true }],
    ['an amount other than the one chosen', { success: true, data: { ...allPayData, Amount: 12.05 } }],
    ['an amount with a comma', { success: true, data: { ...allPayData, Amount: '1,20.50' } }],
    ['no amount', { success: true, data: { ...allPayData, Amount: undefined } }],
    ['a form address over plain http', { success: true, data: { ...allPayData, gatewayUrl: 'http://gateway.allpay.example/form' } }],
    ['a script address', { success: true, data: { ...allPayData, gatewayUrl: 'javascript:alert(1)' } }],
  ])('AllPay: %s refuses the payment and keeps the earlier data', async (_name, body) => {
    const store = storeWith();
    http.onPost('/rent/zelka/rent').replyOnce(200, { success: true, data: allPayData });
    store.dispatch(createPaymentRequest({ amount: 120.5, paymentReason: 'Paying Rent' }));
    // The count rises for a refused creation as well as for a good one, so 1 and then 2 mark the
    // end of each round. It tells the second outcome apart from the first without relying on the
    // status left by the earlier payment.
    await waitFor(() => expect(rent(store).paymentCreationCount).toBe(1));
    http.onPost('/rent/zelka/rent').replyOnce(200, body);
    store.dispatch(createPaymentRequest({ amount: 120.5, paymentReason: 'Paying Rent' }));
    await waitFor(() => expect(rent(store).paymentCreationCount).toBe(2));
    expect(rent(store)).toMatchObject({ creatingPaymentStatus: 'FAILED', creatingPaymentLoading: false });
    expect(rent(store).createPaymentData?.allPay?.reference_id).toBe('PAY-1');
  });

  // The rule for the AllPay form address holds for this gateway's paymentUrl too.
  test('Pay360: a payment page over plain http is refused', async () => {
    http.onPost('/rent/zelka/rent').reply(200, { success: true, data: { paymentUrl: 'http://pay360.example/p/9', getPaymentStatusUrl: 'x/1' } });
    const store = storeWith(pay360Settings);
    store.dispatch(createPaymentRequest({ amount: 50, paymentReason: 'Paying Rent' }));
    await waitFor(() => expect(rent(store).creatingPaymentStatus).toBe('FAILED'));
  });

  // The names are bound by position, so they depend on the order of rows in faults. A row added
  // anywhere but at the end would shift them and move cases between the two tables below.
  const [notFound, serverError, badRequest, unauthorised, timedOut, lostConnection] = faults('payment was');

  test.each([notFound, serverError, badRequest, unauthorised])(
    '%s follows the error rule, ends the loader and leaves the outcome as it was',
    async (_name, reply, errorState, toast) => {
      reply(http.onPost('/rent/zelka/rent'));
      const store = storeWith();
      store.dispatch(createPaymentRequest({ amount: 120.5, paymentReason: 'Paying Rent' }));
      // The status cannot be waited for here, because it must stay null; only the loader shows
      // that the call is over.
      await waitFor(() => expect(rent(store).creatingPaymentLoading).toBe(false));
      expectErrorRule(store, errorState, toast);
      // No creation is counted for these replies: status, data and count all keep their starting
      // values, in contrast to the time-out and the lost connection below.
      expect(rent(store)).toMatchObject({ creatingPaymentStatus: null, createPaymentData: null, paymentCreationCount: 0 });
    },
  );

  // The pay screen says "Failed to create payment request!" for a failed creation.
  test.each([timedOut, lostConnection])('%s is a failed creation, so the pay screen says so', async (_name, reply) => {
    reply(http.onPost('/rent/zelka/rent'));
    const store = storeWith();
    store.dispatch(createPaymentRequest({ amount: 120.5, paymentReason: 'Paying Rent' }));
    await waitFor(() => expect(rent(store).creatingPaymentLoading).toBe(false));
    expect(store.getState().error.errorState).toBeNull();
    expect(rent(store)).toMatchObject({ creatingPaymentStatus: 'FAILED', createPaymentData: null, paymentCreationCount: 1 });
  });
});

describe('payment status', () => {
  // The literal type on status is needed because a plain string would not fit the report type of
  // the request action.
  const allPayReport = { status: 'SUCCESS' as const, transactionId: 'PAY-1', errorMessage: 'We have successfully ...' };

  test('AllPay: the outcome is reported with its text and read from the top level of the reply', async () => {
    // The nested paymentStatus is a decoy: if the reader looked inside data, the stored status
    // would be "nested" and not "SUCCESS".
    http.onPut('/rent/zelka/rent/allpay/status/PAY-1').reply(200, {
      success: true,
      data: { paymentStatus: 'nested' },
      failureReason: '',
      paymentStatus: 'SUCCESS',
      status: 'COMPLETED',
    });
    const store = storeWith();
    store.dispatch(getPaymentStatusRequest({ AllPay: allPayReport }));
    await waitFor(() => expect(rent(store).paymentLoading).toBe(false));
    // The transactionId travels in the path and is left out of the body.
    expect(JSON.parse(http.history.put[0].data)).toEqual({ status: 'SUCCESS', errorMessage: 'We have successfully ...' });
    expect(rent(store).paymentStatusInfo).toEqual({ failureReason: '', paymentStatus: 'SUCCESS', status: 'COMPLETED' });
  });

  test('AllPay: an empty message is left out of the report; the reference is one path segment', async () => {
    // The slash in PAY/1 must be sent as %2F. Left as it is, it would split the reference into two
    // segments, miss this handler and end as a 404.
    http.onPut('/rent/zelka/rent/allpay/status/PAY%2F1').reply(200, { success: true });
    const store = storeWith();
    store.dispatch(getPaymentStatusRequest({ AllPay: { status: 'ERROR', transactionId: 'PAY/1', errorMessage: '' } }));
    await waitFor(() => expect(rent(store).paymentLoading).toBe(false));
    expect(JSON.parse(http.history.put[0].data)).toEqual({ status: 'ERROR' });
    // An accepted reply without any status fields is still a status, with all three texts empty.
    // That differs from undefined, which stands for no status in the tests below.
    expect(rent(store).paymentStatusInfo).toEqual({ failureReason: '', paymentStatus: '', status: '' });
  });

  // Only SUCCESS and PENDING have results of their own; another value, or none, counts as Failed.
  test.each([
    ['SUCCESS', 'Success'],
    ['PENDING', 'Pending'],
    ['CANCELLED', 'Failed'],
    [undefined, 'Failed'],
  ])('Pay360: the server status %s becomes "%s"', async (status, expected) => {
    http.onGet('/rent/zelka/rent/pay360/status/PAY-9').reply(200, { success: true, data: { status } });
    const store = storeWith(pay360Settings);
    store.dispatch(getPaymentStatusRequest({ Pay360: { paymentStatusUrl: 'https://api.example/rent/pay360/status/PAY-9' } }));
    await waitFor(() => expect(rent(store).paymentLoading).toBe(false));
    expect(rent(store).paymentStatusInfo).toEqual({ failureReason: '', paymentStatus: expected, status: '' });
  });

  // Nothing follows the last slash, so the reference is empty and the request still goes out with
  // the path ending in "/".
  test('Pay360: a status address ending in "/" asks for the bare status path', async () => {
    http.onGet('/rent/zelka/rent/pay360/status/').reply(200, { success: true, data: { status: 'PENDING' } });
    const store = storeWith(pay360Settings);
    store.dispatch(getPaymentStatusRequest({ Pay360: { paymentStatusUrl: 'https://api.example/status/' } }));
    await waitFor(() => expect(rent(store).paymentStatusInfo?.paymentStatus).toBe('Pending'));
  });

  test.each<[string, RentSettings | undefined, number, unknown]>([
    ['AllPay: a 201', undefined, 201, { success: true, paymentStatus: 'SUCCESS' }],
    ['AllPay: no body', undefined, 200, ''],
    ['Pay360: a body without data', pay360Settings, 200, { success: true }],
  ])('%s is no status', async (_name, settings, status, body) => {
    // Both gateways get the same reply, and the settings of the row decide which handler is used.
    // The patterns match any reference.
    http.onPut(/allpay/).reply(status, body);
    http.onGet(/pay360/).reply(status, body);
    const store = storeWith(settings);
    store.dispatch(
      getPaymentStatusRequest(settings ? { Pay360: { paymentStatusUrl: 'https://api.example/s/1' } } : { AllPay: allPayReport }),
    );
    await waitFor(() => expect(rent(store).paymentLoading).toBe(false));
    expect(rent(store).paymentStatusInfo).toBeUndefined();
  });

  // The store has default settings and so expects an AllPay report. Both request lists are
  // checked, since one gateway is asked with GET and the other with PUT.
  test('a report for the other gateway than the configured one asks nothing and is no status', async () => {
    const store = storeWith();
    store.dispatch(getPaymentStatusRequest({ Pay360: { paymentStatusUrl: 'https://api.example/s/1' } }));
    await waitFor(() => expect(rent(store).paymentLoading).toBe(false));
    expect(http.history.get).toHaveLength(0);
    expect(http.history.put).toHaveLength(0);
    expect(rent(store).paymentStatusInfo).toBeUndefined();
  });

  test.each(faults('payment was'))('%s follows the error rule and is no status', async (_name, reply, errorState, toast) => {
    reply(http.onPut('/rent/zelka/rent/allpay/status/PAY-1'));
    const store = storeWith();
    store.dispatch(updateRentState({}));
    store.dispatch(getPaymentStatusRequest({ AllPay: allPayReport }));
    await waitFor(() => expect(rent(store).paymentLoading).toBe(false));
    expectErrorRule(store, errorState, toast);
    expect(rent(store).paymentStatusInfo).toBeUndefined();
  });
});

describe('asset, tenancy and tenant look-ups', () => {
  // The last member is the key in the rent state, which is "assets" for the asset look-up. The
  // const assertion keeps these keys as literals, so indexing the state with them type-checks.
  const lookUps = [
    ['asset', getAssetRequest('unit-1'), '/accounts/zelka/account/asset/unit/unit-1', 'assets'],
    ['tenancy', getTenancyRequest('tenancy-1'), '/accounts/zelka/account/tenancy/tenancy-1', 'tenancy'],
    ['tenant', getTenantRequest('tenant-1'), '/accounts/zelka/account/tenant/tenant-1', 'tenant'],
  ] as const;

  test.each(lookUps)('the %s record is stored whole, whatever the success flag', async (_name, action, path, key) => {
    // A false success flag does not matter for these three look-ups, whereas the same flag makes a
    // transactions reply fail.
    http.onGet(path).reply(200, { success: false, data: { reference: 'R-1', rentDay: 'Monday' } });
    const store = storeWith();
    store.dispatch(action);
    await waitFor(() => expect(rent(store).isLoading).toBe(false));
    expect(rent(store)[key]).toEqual({ reference: 'R-1', rentDay: 'Monday' });
  });

  test.each(lookUps)('a %s reply without data ends the loader and keeps no record', async (_name, action, path, key) => {
    http.onGet(path).reply(200, { success: true });
    const store = storeWith();
    store.dispatch(action);
    await waitFor(() => expect(rent(store).isLoading).toBe(false));
    // A missing record ends as null, not undefined, so the check is strict about which of the two
    // is stored.
    expect(rent(store)[key]).toBeNull();
  });

  // Only the tenancy look-up is put through the failures, and its 404 uses the same wording as the
  // rent account, "Sorry, rent details were not found!".
  test.each(faults('rent details were'))('%s of a look-up ends the loader and follows the error rule', async (_name, reply, errorState, toast) => {
    reply(http.onGet('/accounts/zelka/account/tenancy/tenancy-1'));
    const store = storeWith();
    store.dispatch(getTenancyRequest('tenancy-1'));
    await waitFor(() => expect(rent(store).isLoading).toBe(false));
    expectErrorRule(store, errorState, toast);
  });
});
