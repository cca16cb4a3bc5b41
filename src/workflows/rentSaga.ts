/*
 * Turns rent and payment request actions into service calls and puts each outcome back into the
 * store. rentSaga ties one worker to each request type, and a newer request of the same type
 * cancels the worker still waiting on the older one. Reply bodies are held as unknown until a
 * shape check passes; a reply that fails it ends in the failure action of its request. The two
 * payment workers read the settings first, because these decide whether AllPay or Pay360 is called
 * and how its answer is checked. The asset, tenancy and tenant look-ups share one worker and
 * differ only in what is passed to it.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, getContext, put, takeLatest } from 'redux-saga/effects';

import { rentSettings as buildRentSettings, type RentSettings } from '@/config/rentSettings';
import {
  createPaymentAllPay,
  createPaymentPay360,
  getPaymentStatusAllPay,
  getPaymentStatusPay360,
  getRentAccount,
  getRentTransactionsByRange,
} from '@/services';
import type { ApiReply } from '@/services/apiTypes';
import { getAsset, getTenancy, getTenantDetails, type AllPayStatusReply } from '@/services/rentService';
import { showToast } from '@/store/slices/toastSlice';
import {
  createPaymentFailed,
  createPaymentRequest,
  createPaymentSuccess,
  getAssetFailed,
  getAssetRequest,
  getAssetSuccess,
  getPaymentStatusFailed,
  getPaymentStatusRequest,
  getPaymentStatusSuccess,
  getRentAccountRequest,
  getRentAccountRequestFailed,
  getRentTransactionsByRangeRequest,
  getRentTransactionsByRangeRequestFailed,
  getTenancyFailed,
  getTenancyRequest,
  getTenancySuccess,
  getTenantFailed,
  getTenantRequest,
  getTenantSuccess,
  handleCreatePaymentLoading,
  updateRentAccountDetails,
  updateRentTransactionsByRange,
} from '@/store/slices/rentSlice';
import type {
  AccountRecord,
  CreatePaymentRequest,
  PaymentData,
  PaymentStatusInfo,
  PaymentStatusRequest,
  RentAccount,
  RentTransaction,
  RentTransactionsRange,
} from '@/types/rent';
import { isAllowedPaymentAddress, plainAmount, samePence } from '@/utils/paymentAddress';

import { failureToast, isFailureAnswered, showFailedCall } from './failureNotice';
import { handleShowErrorScreen } from './handleShowErrorScreen';

export const SERVER_CANT_PROCESS = "Server can't process the request";
export const TRANSACTIONS_FAILED_TEXT = "Couldn't fetch transactions!";

/**
 * The body may be undefined, so the workers read it with "?." and an empty reply falls into the
 * failure branch instead of throwing.
 */
type Reply<T> = AxiosResponse<ApiReply<T> | undefined>;

/**
 * typeof gives 'object' for null and for arrays as well, so both are excluded by hand; a list
 * where one record is expected is therefore refused.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Nothing is converted: 42, null and a missing field all become ''.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// The settings the workflows were started with; the build's unless a test gave others.
export function* readRentSettings(): SagaIterator<RentSettings> {
  // getContext yields undefined for a key the saga context does not hold, and that is what selects
  // the build's settings.
  const given: RentSettings | undefined = yield getContext('rentSettings');
  return given ?? buildRentSettings;
}

/**
 * Tests the two amounts only. A balance sent as the text "12.50" fails, and the remaining fields
 * of the type stay unchecked.
 */
const isRentAccount = (value: unknown): value is RentAccount =>
  isRecord(value) && typeof value.balance === 'number' && typeof value.rent === 'number';

export function* fetchRentAccountDetails(action: PayloadAction<string>): SagaIterator {
  try {
    const reply: Reply<unknown> = yield call(getRentAccount, action.payload);
    const records = reply.data?.data;
    // Only the first record counts. For an empty list records[0] is undefined, which the guard
    // turns down without throwing.
    if (Array.isArray(records) && isRentAccount(records[0])) {
      yield put(updateRentAccountDetails(records[0]));
    } else {
      // No account, or not one that can be shown: the one held before stays.
      yield put(getRentAccountRequestFailed());
      // An empty list is a readable answer meaning no account, so it fails without a toast. A
      // missing list, a plain object or [{ balance: '12' }] gets the toast as well.
      if (!(Array.isArray(records) && records.length === 0)) {
        // A reply that cannot be read is a failure, and the tenant is told.
        yield put(failureToast());
      }
    }
  } catch (error: unknown) {
    yield call(showFailedCall, error, 'rent details were', SERVER_CANT_PROCESS);
    yield put(getRentAccountRequestFailed());
  }
}

const isTransaction = (value: unknown): value is RentTransaction =>
  isRecord(value) && typeof value.datetime === 'string' && typeof value.amount === 'number';

export function* fetchRentAccountTransactions(action: PayloadAction<RentTransactionsRange>): SagaIterator {
  try {
    const reply: Reply<unknown> = yield call(getRentTransactionsByRange, action.payload);
    const rows = reply.data?.data;
    if (reply.status === 200 && reply.data?.success === true && Array.isArray(rows)) {
      // Rows that fail the check are dropped one by one: three rows, one without a datetime, store
      // two. If none passes, an empty list is still stored as a success.
      yield put(updateRentTransactionsByRange({ transactions: rows.filter(isTransaction) }));
    } else {
      yield put(showToast({ text1: TRANSACTIONS_FAILED_TEXT, type: 'error' }));
      yield put(getRentTransactionsByRangeRequestFailed());
    }
  } catch (error: unknown) {
    yield put(getRentTransactionsByRangeRequestFailed());
    yield call(showFailedCall, error, 'account transactions were', SERVER_CANT_PROCESS, TRANSACTIONS_FAILED_TEXT);
  }
}

// The AllPay payment as created, when it can be paid as asked: its amount is a
// plain amount equal to the one the tenant chose, its form address may be shown.
function acceptedAllPay(data: unknown, request: CreatePaymentRequest, settings: RentSettings): PaymentData | null {
  if (!isRecord(data)) {
    return null;
  }
  // null means the reply's amount is not a plain one, and it has to be ruled out before samePence
  // compares. A reply for 55 when the tenant chose 50 gives null here, and the creation then
  // counts as failed.
  const amount = plainAmount(data.Amount);
  if (amount === null || !samePence(amount, request.amount) || !isAllowedPaymentAddress(data.gatewayUrl, settings.allowLoopbackHttp)) {
    return null;
  }
  // The reply's fields are spread first so that the checked ones after them win; paymentReason
  // comes from the request even when the reply carries one. A missing text field such as Token
  // becomes '' and does not refuse the payment.
  return {
    allPay: {
      ...data,
      CustomerReference: textOf(data.CustomerReference),
      Amount: data.Amount as number | string,
      ClientCode: textOf(data.ClientCode),
      Token: textOf(data.Token),
      gatewayUrl: data.gatewayUrl as string,
      reference_id: textOf(data.reference_id),
      paymentReason: request.paymentReason,
    },
    amount: request.amount,
  };
}

/**
 * The page address alone decides whether a Pay360 payment is accepted. The amount kept is the one
 * requested, and a missing getPaymentStatusUrl becomes ''.
 */
function acceptedPay360(data: unknown, request: CreatePaymentRequest, settings: RentSettings): PaymentData | null {
  if (!isRecord(data) || !isAllowedPaymentAddress(data.paymentUrl, settings.allowLoopbackHttp)) {
    return null;
  }
  return {
    pay360: { ...data, paymentUrl: data.paymentUrl as string, getPaymentStatusUrl: textOf(data.getPaymentStatusUrl) },
    amount: request.amount,
  };
}

export function* createPaymentRequestSaga(action: PayloadAction<CreatePaymentRequest>): SagaIterator {
  const settings: RentSettings = yield call(readRentSettings);
  // Read once, so that the service called and the check applied to its reply belong to the same
  // gateway.
  const isAllPay = settings.paymentGateway.AllPay;
  try {
    const reply: Reply<unknown> = yield call(isAllPay ? createPaymentAllPay : createPaymentPay360, action.payload);
    const accept = isAllPay ? acceptedAllPay : acceptedPay360;
    // Only a literal true lets the data be checked at all; a refused reply and an unacceptable
    // payment both become null and end in the same failure action.
    const payment = reply.data?.success === true ? accept(reply.data.data, action.payload, settings) : null;
    if (payment) {
      yield put(createPaymentSuccess(payment));
    } else {
      yield put(createPaymentFailed({ creatingPaymentStatus: 'FAILED' }));
    }
  } catch (error: unknown) {
    yield call(handleShowErrorScreen, error, 'payment was', SERVER_CANT_PROCESS);
    if (isFailureAnswered(error)) {
      // Lets "Pay" be pressed again.
      yield put(handleCreatePaymentLoading(false));
    } else {
      // Not answered at all (a lost connection, a time-out): the creation failed, and the pay screen says so.
      yield put(createPaymentFailed({ creatingPaymentStatus: 'FAILED' }));
    }
  }
}

/**
 * Keys match by exact case. 'PENDING' gives 'Pending', while 'pending', an unlisted word or a
 * missing status falls through to 'Failed' in pay360Status.
 */
const PAY360_OUTCOMES: Record<string, string> = { SUCCESS: 'Success', PENDING: 'Pending' };

/**
 * Reads the fields from the body itself, not from a data field inside it as pay360Status does.
 * null stands for no usable status; a thrown error passes through to the caller's catch.
 */
function* allPayStatus(report: Extract<PaymentStatusRequest, { AllPay: unknown }>['AllPay']): SagaIterator<PaymentStatusInfo | null> {
  const reply: AxiosResponse<AllPayStatusReply | undefined> = yield call(getPaymentStatusAllPay, report);
  const body = reply.data;
  if (reply.status !== 200 || !isRecord(body)) {
    return null;
  }
  return { failureReason: textOf(body.failureReason), paymentStatus: textOf(body.paymentStatus), status: textOf(body.status) };
}

function* pay360Status(request: Extract<PaymentStatusRequest, { Pay360: unknown }>['Pay360']): SagaIterator<PaymentStatusInfo | null> {
  const reply: Reply<unknown> = yield call(getPaymentStatusPay360, request);
  const data = reply.data?.data;
  if (reply.status !== 200 || !isRecord(data)) {
    return null;
  }
  return { failureReason: '', paymentStatus: PAY360_OUTCOMES[textOf(data.status)] ?? 'Failed', status: '' };
}

export function* handleGetPaymentStatusRequest(action: PayloadAction<PaymentStatusRequest>): SagaIterator {
  const settings: RentSettings = yield call(readRentSettings);
  const request = action.payload;
  try {
    let info: PaymentStatusInfo | null = null;
    if (settings.paymentGateway.AllPay) {
      // A request made for the other gateway is not sent. With AllPay switched on, a payload
      // holding only Pay360 leaves info null and ends in getPaymentStatusFailed.
      info = 'AllPay' in request ? yield call(allPayStatus, request.AllPay) : null;
    } else {
      info = 'Pay360' in request ? yield call(pay360Status, request.Pay360) : null;
    }
    yield put(info ? getPaymentStatusSuccess(info) : getPaymentStatusFailed());
  } catch (error: unknown) {
    yield call(showFailedCall, error, 'payment was', SERVER_CANT_PROCESS);
    // No status arrived; the Pay360 page then offers to ask again.
    yield put(getPaymentStatusFailed());
  }
}

/**
 * Ties a service to the two action creators of its slice state; the three must concern the same
 * record, or a reply would be stored under the wrong one.
 */
type LookUp = {
  service: (id: string) => Promise<AxiosResponse<ApiReply<AccountRecord>>>;
  success: (record: AccountRecord) => PayloadAction<AccountRecord>;
  failure: () => PayloadAction<undefined>;
};

/**
 * Any object that is not an array counts as the record, even {}, and the reply's success flag is
 * not consulted. An empty list is a failure with a toast here, unlike in fetchRentAccountDetails.
 */
function* fetchAccountRecord({ service, success, failure }: LookUp, id: string): SagaIterator {
  try {
    const reply: Reply<unknown> = yield call(service, id);
    const record = reply.data?.data;
    if (isRecord(record)) {
      yield put(success(record));
    } else {
      yield put(failure());
      yield put(failureToast());
    }
  } catch (error: unknown) {
    yield call(showFailedCall, error, 'rent details were', SERVER_CANT_PROCESS);
    yield put(failure());
  }
}

export function* fetchAssets(action: PayloadAction<string>): SagaIterator {
  yield call(fetchAccountRecord, { service: getAsset, success: getAssetSuccess, failure: getAssetFailed }, action.payload);
}

export function* fetchTenancy(action: PayloadAction<string>): SagaIterator {
  yield call(fetchAccountRecord, { service: getTenancy, success: getTenancySuccess, failure: getTenancyFailed }, action.payload);
}

export function* fetchTenant(action: PayloadAction<string>): SagaIterator {
  yield call(fetchAccountRecord, { service: getTenantDetails, success: getTenantSuccess, failure: getTenantFailed }, action.payload);
}

/**
 * takeLatest forks its watcher and returns at once, so all seven are attached in one pass. Each
 * watches its own type, so a tenancy request does not cancel an asset request under way.
 */
export function* rentSaga(): SagaIterator {
  yield takeLatest(getRentAccountRequest.type, fetchRentAccountDetails);
  yield takeLatest(getAssetRequest.type, fetchAssets);
  yield takeLatest(getTenancyRequest.type, fetchTenancy);
  yield takeLatest(getTenantRequest.type, fetchTenant);
  yield takeLatest(getRentTransactionsByRangeRequest.type, fetchRentAccountTransactions);
  yield takeLatest(createPaymentRequest.type, createPaymentRequestSaga);
  yield takeLatest(getPaymentStatusRequest.type, handleGetPaymentStatusRequest);
}
