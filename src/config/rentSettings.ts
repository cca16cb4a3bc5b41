import { ALLOW_DEVELOPER_OPTIONS, PAY360_RETURN_URL } from './env';
import { LandlordConfig } from './landlordConfig';
import type { FeatureFlags, LandlordConfiguration } from './landlordConfig.types';

// What the rent and payment screens and workflows read of the build's
// configuration. They take it from one record so that a test can run them with
// other settings (another gateway, mocked payments) without touching the build's.
export type RentSettings = {
  readonly features: Pick<FeatureFlags, 'RENT_PAYMENTS' | 'INVERT_RENT_PAYMENT' | 'MOCK_PAYMENT'>;
  readonly paymentGateway: LandlordConfiguration['paymentGateway'];
  readonly paymentReasonText: string;
  readonly debitText: string;
  readonly creditText: string;
  readonly MockPaymentAmount: LandlordConfiguration['MockPaymentAmount'];
  // The address on which the Pay360 hosted page ends a payment, matched whole.
  readonly pay360ReturnUrl: string;
  // Development and test builds may show payment pages served on this machine
  // over plain http (the demo server's stand-in gateways).
  readonly allowLoopbackHttp: boolean;
};

const { enabledOrDisabledFeatures: flags } = LandlordConfig;

export const rentSettings: RentSettings = Object.freeze({
  features: {
    RENT_PAYMENTS: flags.RENT_PAYMENTS,
    INVERT_RENT_PAYMENT: flags.INVERT_RENT_PAYMENT,
    MOCK_PAYMENT: flags.MOCK_PAYMENT,
  },
  paymentGateway: LandlordConfig.paymentGateway,
  paymentReasonText: LandlordConfig.paymentReasonText,
  debitText: LandlordConfig.debitText,
  creditText: LandlordConfig.creditText,
  MockPaymentAmount: LandlordConfig.MockPaymentAmount,
  pay360ReturnUrl: PAY360_RETURN_URL,
  allowLoopbackHttp: ALLOW_DEVELOPER_OPTIONS,
});
