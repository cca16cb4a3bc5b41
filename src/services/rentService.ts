/*
 * Reads the rent account and its history, starts payments and follows up their outcome. Both kinds
 * of payment are created with the same path and body and part ways afterwards: for AllPay the app
 * reports the outcome with a PUT, while for Pay360 it asks with a GET, using an id cut from the
 * payment's status address.
 */
import type { AllPayPayment, Pay360Payment, RentAccount, RentTransaction } from '@/types/rent';
import { formatDateForPath } from '@/utils/formatters';

import type { ApiReply } from './apiTypes';
import { baseAPI } from './baseAPI';

// Rent account, rent history, payments and the account look-ups that the
// payment reason may name.
const RENT = '/rent/zelka/rent';
/**
 * A separate root, as the look-ups at the end go to the accounts area and not to the rent area.
 */
const ACCOUNT = '/accounts/zelka/account';
/**
 * Unlike encodeURI this also escapes "/", so one value fills exactly one path segment.
 */
const segment = encodeURIComponent;

export type PaymentCreation = { amount: number; paymentReason: string };
export type AllPayOutcomeReport = { status: 'SUCCESS' | 'ERROR'; transactionId: string; errorMessage: string };
// The outcome stands at the top level of the reply, beside the envelope.
export type AllPayStatusReply = ApiReply<unknown> & { failureReason?: string; paymentStatus?: string; status?: string };

export const getRentAccount = (tenantId: string) => baseAPI.get<ApiReply<RentAccount[]>>(`${RENT}/${segment(tenantId)}`);

/**
 * The dates are formatted first and encoded second, so whatever separators the format holds cannot
 * split the path. The start comes before the end.
 */
export const getRentTransactionsByRange = ({ fromDate, toDate, id }: { fromDate: string; toDate: string; id: string }) =>
  baseAPI.get<ApiReply<RentTransaction[]>>(
    `${RENT}/${segment(id)}/history/${segment(formatDateForPath(fromDate))}/${segment(formatDateForPath(toDate))}`,
  );

// The payment reason stays in the app: only the amount is sent.
export const createPaymentAllPay = ({ amount }: PaymentCreation) =>
  baseAPI.post<ApiReply<Omit<AllPayPayment, 'paymentReason'>>>(RENT, { amount });

/**
 * Differs from createPaymentAllPay only in the type of the reply; the request itself is the same.
 */
export const createPaymentPay360 = ({ amount }: PaymentCreation) => baseAPI.post<ApiReply<Pay360Payment>>(RENT, { amount });

/**
 * An empty errorMessage is left out of the body: a status with "" sends only the status, one with
 * a text sends both.
 */
export const getPaymentStatusAllPay = ({ status, transactionId, errorMessage }: AllPayOutcomeReport) =>
  baseAPI.put<AllPayStatusReply>(`${RENT}/allpay/status/${segment(transactionId)}`, errorMessage ? { status, errorMessage } : { status });

// The text after the address's last "/" names the payment.
export function paymentIdOf(paymentStatusUrl: string): string {
  // "pay/status/42" gives "42". Without a "/" lastIndexOf returns -1, the slice starts at 0 and
  // the whole text is the id; a text that ends in "/" gives an empty one.
  return paymentStatusUrl.slice(paymentStatusUrl.lastIndexOf('/') + 1);
}

export const getPaymentStatusPay360 = ({ paymentStatusUrl }: { paymentStatusUrl: string }) => {
  const paymentId = paymentIdOf(paymentStatusUrl);
  console.log('Pay360 status of', paymentStatusUrl, paymentId);
  return baseAPI.get<ApiReply<{ status?: string } | null>>(`${RENT}/pay360/status/${segment(paymentId)}`);
};

/**
 * This look-up and the two after it leave the record's fields as unknown, so a caller must check a
 * field's type before using it.
 */
export const getAsset = (assetId: string) => baseAPI.get<ApiReply<Record<string, unknown>>>(`${ACCOUNT}/asset/unit/${segment(assetId)}`);

export const getTenancy = (tenancyId: string) => baseAPI.get<ApiReply<Record<string, unknown>>>(`${ACCOUNT}/tenancy/${segment(tenancyId)}`);

export const getTenantDetails = (tenantId: string) =>
  baseAPI.get<ApiReply<Record<string, unknown>>>(`${ACCOUNT}/tenant/${segment(tenantId)}`);
