/*
 * Checks the rules for the rent amount and its reason without rendering a screen. Most cases are
 * table rows that pass plain values through one pure function, and the typing test chains calls so
 * that each result becomes the next input. The mocked payments take their settings from a test
 * helper that switches features on or off.
 */
import { rentSettingsWith } from '@/test/rentSettings';

import { getPaymentReason } from './getPaymentReason';
import { mockOutcome } from './mockOutcome';
import { amountToPay, isFullBalanceDisabled, isOtherAmountPayable, nextTypedAmount, otherAmountError } from './payAmount';

/**
 * Plays one key at a time: the text offered is the last accepted text plus the key, as an input
 * would report it. After "£12.50" the key "1" offers "£12.501", which is refused, so the same text
 * appears twice in the result.
 */
const typeAll = (keys: string[], start = '') => {
  const seen: string[] = [];
  keys.reduce((typed, key) => {
    const next = nextTypedAmount(typed, typed + key);
    seen.push(next);
    return next;
  }, start);
  return seen;
};

describe('typing the other amount', () => {
  test('1, 2, ., 5, 0 give £1, £12, £12., £12.5, £12.50; a third decimal is refused', () => {
    expect(typeAll(['1', '2', '.', '5', '0', '1'])).toEqual(['£1', '£12', '£12.', '£12.5', '£12.50', '£12.50']);
  });

  // The length of the new text decides what a missing pound sign means. From "£1" to "1" leaves
  // one character, so the field empties; from "£12" to "12" leaves two, so the sign is put back.
  test.each([
    ['erasing the pound sign of £1 empties the field', '£1', '1', ''],
    ['erasing the pound sign of £12 puts it back', '£12', '12', '£12'],
    ['erasing a digit of £12 leaves £1', '£12', '£1', '£1'],
    ['erasing the last digit leaves the pound sign', '£1', '£', '£'],
    ['erasing the pound sign alone empties the field', '£', '', ''],
    ['a second "." is refused', '£1.', '£1..', '£1.'],
    ['a comma is refused', '£1', '£1,', '£1'],
    ['a minus is refused', '', '-', ''],
    ['a pasted exponent is refused', '', '1e3', ''],
    ['the first digit into the empty field gets its pound sign', '', '7', '£7'],
  ])('%s', (_name, previous, newText, expected) => {
    expect(nextTypedAmount(previous, newText)).toBe(expected);
  });
});

describe('the other amount', () => {
  // The empty field is the one row that is not payable and yet has no message, so a field nobody
  // has typed in shows no error.
  test.each([
    ['£3000', true, ''],
    ['£3000.00', true, ''],
    ['£3000.01', false, 'Amount should not exceed £3000.00'],
    ['£0.01', true, ''],
    ['£0', false, 'Amount should be at least £0.01'],
    ['£0.00', false, 'Amount should be at least £0.01'],
    ['£.', false, 'Please enter an amount in pounds and pence, e.g. £12.50'],
    ['£', false, 'Please enter an amount in pounds and pence, e.g. £12.50'],
    ['£12.', false, 'Please enter an amount in pounds and pence, e.g. £12.50'],
    ['£.5', false, 'Please enter an amount in pounds and pence, e.g. £12.50'],
    ['', false, ''],
  ])('%s payable: %s, message: "%s"', (typed, payable, message) => {
    expect(isOtherAmountPayable(typed)).toBe(payable);
    expect(otherAmountError(typed)).toBe(message);
  });
});

// The typed "£42.10" is passed in every row, so the first two also prove that it is ignored while
// an account option is chosen. The balance of -120.5 comes out as 120.5.
test.each([
  [{ payFullBalance: true, payRegularAmount: false, payOtherAmount: false }, 120.5],
  [{ payFullBalance: false, payRegularAmount: true, payOtherAmount: false }, 100],
  [{ payFullBalance: false, payRegularAmount: false, payOtherAmount: true }, 42.1],
])('the amount to pay of %p is %p', (selection, expected) => {
  expect(amountToPay(selection, { balance: -120.5, rent: 100 }, '£42.10')).toBe(expected);
});

// The setting swaps which sign counts as money owed; a balance of 0 is disabled either way.
test.each([
  [0, false, true],
  [0, true, true],
  [-50, false, true],
  [-50, true, false],
  [50, false, false],
  [50, true, true],
])('a balance of %p with the inverted sign %p disables "Pay Full Balance": %p', (balance, invert, disabled) => {
  expect(isFullBalanceDisabled(balance, invert)).toBe(disabled);
});

describe('getPaymentReason', () => {
  // A null record, a null field and a missing field all fall back to the default reason, while 0
  // is a real value and becomes "0".
  const records = { tenant: { rollNumber: 'R-7' }, tenancy: { reference: 'TEN-1', zero: 0, empty: '', gone: null }, assets: null };
  test.each([
    ['Paying Rent', 'Paying Rent'],
    ['tenant.rollNumber', 'R-7'],
    ['tenancy.reference', 'TEN-1'],
    ['tenancy.zero', '0'],
    ['tenancy.empty', ''],
    ['tenancy.gone', 'Rent Payment'],
    ['tenancy.missing', 'Rent Payment'],
    ['asset.unitName', 'Rent Payment'],
    ['tenancy.', 'Rent Payment'],
    // A bare record name is no reference: it is sent as it stands.
    ['tenant', 'tenant'],
    ['tenancy', 'tenancy'],
    ['asset', 'asset'],
    ['Rent. Thank you', 'Rent. Thank you'],
  ])('%s gives "%s"', (text, expected) => {
    expect(getPaymentReason(text, records)).toBe(expected);
  });
});

describe('mocked payments', () => {
  const mocked = rentSettingsWith({ on: ['MOCK_PAYMENT'] });
  // The last column is the amount the outcome carries: undefined for the failed and pending rows.
  test.each([
    [241, 'Failed', 'Payment Unsuccessful!', undefined],
    [365, 'Pending', 'Payment Pending', undefined],
    [540, 'Success', 'Payment Successful!', 540],
  ])('%p opens the %s status', (amount, status, title, shownAmount) => {
    const outcome = mockOutcome(amount, mocked);
    expect(outcome).toMatchObject({ status, title });
    expect(outcome?.amount).toBe(shownAmount);
  });

  test('any other amount, or mocking off, pays for real', () => {
    expect(mockOutcome(241.5, mocked)).toBeNull();
    expect(mockOutcome(540, rentSettingsWith({ off: ['MOCK_PAYMENT'] }))).toBeNull();
  });
});
