/*
 * Maps a payment amount to a ready-made outcome for the status screen while the mock feature is
 * on, and gives null when the payment has to go through the real request.
 */
import { PAYMENT } from '@/config/texts';
import type { RentSettings } from '@/config/rentSettings';

import type { PaymentStatusParams } from '../navigation';
import { PAYMENT_STATUS } from '../paymentStatus';

// With mocked payments on, the configured amounts give a made-up outcome;
// any other amount (null here) is paid for real.
export function mockOutcome(amount: number, { features, MockPaymentAmount }: Pick<RentSettings, 'features' | 'MockPaymentAmount'>): PaymentStatusParams | null {
  if (!features.MOCK_PAYMENT.enabled) {
    return null;
  }
  // Cases match by strict equality, so with a configured 241 an amount of 241.5 reaches the
  // default and is not mocked.
  switch (amount) {
    case MockPaymentAmount.FAILURE_AMOUNT:
      return { message: PAYMENT.UN_SUCCESS_MSG_DESC, status: PAYMENT_STATUS.FAILED, title: PAYMENT.UN_SUCCESS_MSG_TITLE };
    case MockPaymentAmount.PENDIING_AMOUNT:
      return { message: PAYMENT.PENDING_MSG_DESC, status: PAYMENT_STATUS.PENDING, title: PAYMENT.PENDING_MSG_TITLE };
    case MockPaymentAmount.SUCCESS_AMOUNT:
      // Only success carries the amount as a field.
      return { message: PAYMENT.SUCCESS_MSG_DESC(amount), status: PAYMENT_STATUS.SUCCESS, amount, title: PAYMENT.SUCCESS_MSG_TITLE };
    default:
      return null;
  }
}
