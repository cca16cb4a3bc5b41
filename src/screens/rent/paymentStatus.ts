// The outcomes that the pay screen, the gateway pages and the status screen pass on.
export const PAYMENT_STATUS = { SUCCESS: 'Success', FAILED: 'Failed', PENDING: 'Pending' } as const;
export type PaymentStatusValue = (typeof PAYMENT_STATUS)[keyof typeof PAYMENT_STATUS];
