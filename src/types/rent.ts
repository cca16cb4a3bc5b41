// Amounts are pounds held as plain numbers (540 is £540.00).
export type RentAccount = {
  rent: number;
  balance: number;
  regular: number;
};

export type RentTransaction = {
  datetime: string;
  type: string;
  amount: number;
  balanceChange: number;
};

export type RentTransactionsRange = {
  fromDate: string;
  toDate: string;
  // The tenant id.
  id: string;
};

export type AllPayPayment = {
  CustomerReference: string;
  Amount: number | string;
  ClientCode: string;
  Token: string;
  gatewayUrl: string;
  reference_id: string;
  paymentReason: string;
};

export type Pay360Payment = {
  paymentUrl: string;
  getPaymentStatusUrl: string;
};

// The created payment; exactly one gateway's record is set. `amount` is the
// amount the payment was created for, kept with it so that later pages show
// and report that amount rather than the screen's current choice.
export type PaymentData = {
  allPay?: AllPayPayment;
  pay360?: Pay360Payment;
  amount?: number;
};

export type CreatePaymentRequest = {
  amount: number;
  paymentReason: string;
};

export type CreatingPaymentStatus = 'SUCCESS' | 'FAILED';

export type PaymentStatusInfo = {
  failureReason: string;
  paymentStatus: string;
  status: string;
};

export type PaymentStatusRequest =
  | { AllPay: { status: 'SUCCESS' | 'ERROR'; transactionId: string; errorMessage: string } }
  | { Pay360: { paymentStatusUrl: string } };

// The asset, tenancy and tenant records, kept whole as the server sends them;
// the payment reason may name any of their fields.
export type AccountRecord = Record<string, unknown>;
