import type { DemoState, Payment } from './types';

const roundPounds = (amount: number) => Math.round(amount * 100) / 100;

// Settles a payment once: a success lowers the balance and books the payment
// in the rent history; a payment already settled stays as it is.
export function settlePayment(state: DemoState, payment: Payment, outcome: 'SUCCESS' | 'FAILED', failureReason = ''): void {
  if (payment.state !== 'CREATED') {
    return;
  }
  payment.state = outcome;
  if (outcome === 'FAILED') {
    payment.failureReason = failureReason || 'The payment was not completed.';
    return;
  }
  const rent = state.data[payment.tenantId]?.rent;
  if (!rent) {
    return;
  }
  rent.account.balance = roundPounds(rent.account.balance - payment.amount);
  rent.transactions.push({
    datetime: new Date().toISOString(),
    type: 'Payment',
    amount: payment.amount,
    balanceChange: rent.account.balance,
  });
}

// The amount of a payment request: a number or a numeric text ("£1,250.50"),
// from £0.01 to £3000 with at most two decimals; null for anything else.
export function paymentAmount(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.replace(/[£,\s]/g, '') : '';
  if (!/^\d+(\.\d{1,2})?$/.test(text)) {
    return null;
  }
  const amount = Number(text);
  return amount >= 0.01 && amount <= 3000 ? amount : null;
}
