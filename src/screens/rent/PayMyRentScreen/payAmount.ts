import { Currency } from '@/config/constants';
import { plainAmount } from '@/utils/paymentAddress';
import { isDecimalScaleValid } from '@/utils/textRules';

export const MAX_OTHER_AMOUNT = 3000;
export const MIN_OTHER_AMOUNT = 0.01;
export const OVER_LIMIT_TEXT = `Amount should not exceed ${Currency.POUND_SIGN}3000.00`;
export const UNDER_LIMIT_TEXT = `Amount should be at least ${Currency.POUND_SIGN}0.01`;
export const INCOMPLETE_AMOUNT_TEXT = `Please enter an amount in pounds and pence, e.g. ${Currency.POUND_SIGN}12.50`;

export type PaySelection = { payFullBalance: boolean; payRegularAmount: boolean; payOtherAmount: boolean };
export type PayOption = keyof PaySelection;

export const NO_SELECTION: PaySelection = { payFullBalance: false, payRegularAmount: false, payOtherAmount: false };

// Digits with at most one "." and two decimals after it, as they are typed.
const TYPED_AMOUNT = /^\d*(\.\d{0,2})?$/;

// The typed amount after a change of the input's text: the pound sign stays in
// front, and a text that is not a plain amount being typed leaves it as it was.
export function nextTypedAmount(previous: string, newText: string): string {
  let candidate: string;
  if (newText.startsWith(Currency.POUND_SIGN)) {
    candidate = newText;
  } else if (newText.length <= 1 && previous.length >= 1) {
    candidate = '';
  } else {
    candidate = `${Currency.POUND_SIGN}${newText}`;
  }
  const digits = candidate.slice(1);
  return isDecimalScaleValid(candidate) && TYPED_AMOUNT.test(digits) ? candidate : previous;
}

// The number after the pound sign, when it is a plain amount.
export const typedNumber = (typed: string): number | null => (typed.length > 1 ? plainAmount(typed.slice(1)) : null);

// Why "Pay" is disabled for the typed amount: nothing for an empty field, else
// an amount that is not whole yet ("£", "£12.", "£.5") or out of the limits.
export function otherAmountError(typed: string): string {
  if (typed === '') {
    return '';
  }
  const amount = typedNumber(typed);
  if (amount === null) {
    return INCOMPLETE_AMOUNT_TEXT;
  }
  if (amount > MAX_OTHER_AMOUNT) {
    return OVER_LIMIT_TEXT;
  }
  return amount < MIN_OTHER_AMOUNT ? UNDER_LIMIT_TEXT : '';
}

export const isOtherAmountPayable = (typed: string): boolean => {
  const amount = typedNumber(typed);
  return amount !== null && amount >= MIN_OTHER_AMOUNT && amount <= MAX_OTHER_AMOUNT;
};

// The amount to pay, always without sign; none for the account's own amounts
// while the account has not arrived.
export function amountToPay(selection: PaySelection, account: { balance: number; rent: number } | null, typed: string): number | null {
  if (selection.payFullBalance) {
    return account && Math.abs(account.balance);
  }
  if (selection.payRegularAmount) {
    return account && Math.abs(account.rent);
  }
  return Math.abs(typedNumber(typed) ?? 0);
}

export function isFullBalanceDisabled(balance: number, invertRentPayment: boolean): boolean {
  return invertRentPayment ? balance >= 0 : balance <= 0;
}
