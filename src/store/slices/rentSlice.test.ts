/*
 * Replays lists of actions through the rent reducer and checks the state that comes out, with no
 * store, server or screen involved. Each scenario starts from the initial state or from the result
 * of an earlier replay, so a test can set up a situation once and branch from it. The checks
 * centre on what is easy to break: the order of the rows, which loader an answer ends, and which
 * payment fields survive an outcome.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { PaymentData, RentTransaction } from '@/types/rent';

import {
  createPaymentFailed,
  createPaymentRequest,
  createPaymentSuccess,
  getAssetRequest,
  getAssetSuccess,
  getPaymentStatusSuccess,
  getRentTransactionsByRangeRequest,
  getRentTransactionsByRangeRequestFailed,
  getTenancyRequest,
  getTenantRequest,
  handleRentHistoryRefreshing,
  rentSlice,
  updateRentState,
  updateRentTransactionsByRange,
  type RentState,
} from './rentSlice';

const row = (datetime: string, type: string): RentTransaction => ({ datetime, type, amount: 10, balanceChange: 0 });
const range = { fromDate: '2024-01-01T00:00:00.000Z', toDate: '2024-03-31T00:00:00.000Z', id: 't-1' };
const payment: PaymentData = { pay360: { paymentUrl: 'https://pay.example/p/1', getPaymentStatusUrl: 'https://pay.example/s/1' } };
/**
 * Folds the actions over the reducer from left to right, so their order in the array is the order
 * of dispatch. The reducer returns a new state instead of changing the one passed as `from`, which
 * lets several tests branch from one result.
 */
const run = (actions: UnknownAction[], from?: RentState) => actions.reduce(rentSlice.reducer, from ?? rentSlice.getInitialState());

describe('rent slice', () => {
  test('transactions are stored latest first, equal times in the server order', () => {
    const state = run([
      getRentTransactionsByRangeRequest(range),
      handleRentHistoryRefreshing(true),
      updateRentTransactionsByRange({
        transactions: [
          row('2024-02-01T00:00:00Z', 'rent'),
          row('2024-03-01T00:00:00Z', 'payment'),
          row('2024-02-01T00:00:00Z', 'charge'),
          row('2024-01-15T00:00:00Z', 'refund'),
        ],
      }),
    ]);
    // The March row comes first and the January row last; "rent" and "charge" share 2024-02-01 and
    // stay in the order they were sent.
    expect(state.rentHistoryList.map((t) => t.type)).toEqual(['payment', 'rent', 'charge', 'refund']);
    expect(state).toMatchObject({ rentTransactionsLoading: false, rentHistoryRefreshing: false });
  });

  test('a new range is held and empties the previous range at once; a failed fetch ends both loaders', () => {
    // The December row gives the new request something to empty; from the initial state the list
    // would be empty anyway.
    const earlier = run([updateRentTransactionsByRange({ transactions: [row('2023-12-01T00:00:00Z', 'rent')] })]);
    const asked = run([getRentTransactionsByRangeRequest(range)], earlier);
    expect(asked).toMatchObject({ startDate: range.fromDate, endDate: range.toDate, rentHistoryList: [], rentTransactionsLoading: true });
    expect(run([handleRentHistoryRefreshing(true), getRentTransactionsByRangeRequestFailed()], asked)).toMatchObject({
      rentTransactionsLoading: false,
      rentHistoryRefreshing: false,
    });
  });

  describe('payment outcome', () => {
    // Built once while the tests are collected and shared by the tests below.
    const created = run([createPaymentRequest({ amount: 540, paymentReason: 'Paying Rent' }), createPaymentSuccess(payment)]);

    test('a created payment is held with "SUCCESS"', () => {
      expect(created).toMatchObject({ createPaymentData: payment, creatingPaymentStatus: 'SUCCESS', creatingPaymentLoading: false });
    });

    test('a refused payment sets "FAILED" and keeps the payment data as it was', () => {
      // The empty payload sets the payment data to null, so the failure that follows must leave it
      // null, while the same failure from `created` must leave the payment in place.
      const left = run([updateRentState({})], created);
      expect(run([createPaymentFailed({ creatingPaymentStatus: 'FAILED' })], left)).toMatchObject({
        creatingPaymentStatus: 'FAILED',
        createPaymentData: null,
        creatingPaymentLoading: false,
      });
      expect(run([createPaymentFailed({ creatingPaymentStatus: 'FAILED' })], created).createPaymentData).toEqual(payment);
    });

    // Both payloads must end alike, because a field left out counts the same as one given as null.
    test.each<[string, Parameters<typeof updateRentState>[0]]>([
      ['all three empty', { createPaymentData: null, creatingPaymentStatus: null, paymentStatusInfo: null }],
      ['only the status info named', { paymentStatusInfo: null }],
    ])('updateRentState with %s empties every payment field', (_name, payload) => {
      // Puts a status info in place first; without it the check for its absence would pass even if
      // nothing were removed.
      const withStatus = run([getPaymentStatusSuccess({ failureReason: '', paymentStatus: 'Success', status: '' })], created);
      const state = run([updateRentState(payload)], withStatus);
      expect(state).toMatchObject({ createPaymentData: null, creatingPaymentStatus: null });
      expect(state).not.toHaveProperty('paymentStatusInfo');
    });
  });

  test('the asset, tenancy and tenant look-ups share one loader: the first answer ends it', () => {
    const asked = run([getAssetRequest('a-1'), getTenancyRequest('ty-1'), getTenantRequest('t-1')]);
    expect(asked.isLoading).toBe(true);
    // Tenancy and tenant are still unanswered here, yet the flag is already false, since it is a
    // plain boolean and not a count.
    expect(run([getAssetSuccess({ unitName: 'Flat 2' })], asked)).toMatchObject({ isLoading: false, assets: { unitName: 'Flat 2' } });
  });
});
