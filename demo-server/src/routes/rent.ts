/*
 * Serves the tenant's rent account and its transactions, and runs a payment from creation to
 * outcome. createPayment stores a payment in state CREATED under its reference and returns the
 * gateway addresses. The two status routes then find it by that reference: allPayStatus can settle
 * it, while pay360Status only reads it. Accounts and payments of another tenant are answered as
 * not found.
 */
import { randomBytes } from 'node:crypto';

import { paymentAmount, settlePayment } from '../data/payments';
import { nextNumber } from '../data/seed';
import type { Payment } from '../data/types';
import { badRequest, notFound, ok, type Reply } from '../http/reply';
import type { Route, RouteContext } from '../http/router';
import { tenantData, textField } from './fields';

// The rent account, its transactions in a date range, and payments.
const BASE = '/rent/zelka/rent';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// A history date as the app writes it: "05-Sep-2026" (some engines write "Sept").
export function parseHistoryDate(text: string): Date | null {
  const match = /^(\d{1,2})-([A-Za-z]{3,4})-(\d{4})$/.exec(text);
  if (!match) {
    return null;
  }
  // Cutting to three letters lets "Sept" match "Sep". The match is case-sensitive, so "sep" gives
  // -1.
  const month = MONTHS.indexOf(match[2].slice(0, 3));
  const day = Number(match[1]);
  const date = new Date(Date.UTC(Number(match[3]), month, day));
  // Date.UTC rolls impossible days over: 31-Feb-2026 becomes 3 March, whose day 3 differs from 31,
  // so the result is null. An unknown month needs its own check, because month -1 would yield a
  // valid December of the year before.
  return month < 0 || date.getUTCDate() !== day ? null : date;
}

/**
 * The tenant id in the path must be that of the requesting tenant.
 */
const ownTenant = (context: RouteContext) => context.params.tenantId === context.tenantId;

function account(context: RouteContext) {
  return ownTenant(context) ? ok([tenantData(context).rent.account]) : notFound('Rent account');
}

function history(context: RouteContext) {
  if (!ownTenant(context)) {
    return notFound('Rent account');
  }
  const from = parseHistoryDate(context.params.from);
  const to = parseHistoryDate(context.params.to);
  // Equal dates pass, which asks for a single day.
  if (!from || !to || from > to) {
    return badRequest('The dates must be written like 05-Sep-2026, the first not after the second.');
  }
  // Adds one day in milliseconds, so the last date counts in full. For 05-Sep-2026 the end is
  // midnight UTC on 6 September, which is itself excluded by the strict comparison below.
  const end = to.getTime() + 86400000;
  return ok(
    tenantData(context).rent.transactions.filter((entry) => {
      const moment = new Date(entry.datetime).getTime();
      return moment >= from.getTime() && moment < end;
    }),
  );
}

function createPayment(context: RouteContext) {
  const { state, settings } = context.runtime;
  const amount = paymentAmount(context.fields.amount);
  if (amount === null) {
    return badRequest('The amount must be from £0.01 to £3000.00.');
  }
  const reference = `PAY-${nextNumber(state)}`;
  const payment: Payment = {
    reference,
    tenantId: context.tenantId,
    amount,
    token: randomBytes(16).toString('hex'),
    state: 'CREATED',
    failureReason: '',
  };
  // Must be stored before the reply goes out, since the status routes look the payment up by the
  // reference the client receives.
  state.payments[reference] = payment;
  // An empty setting falls back to this server's own address. One trailing slash is dropped so
  // that the joined paths do not begin with two.
  const gateway = (settings.gatewayBaseUrl || context.serverUrl).replace(/\/$/, '');
  return ok({
    CustomerReference: state.tenants[context.tenantId]?.customerNumber ?? '',
    Amount: amount,
    ClientCode: 'VORNEL-DEMO',
    Token: payment.token,
    gatewayUrl: `${gateway}/__demo/gateway/allpay`,
    reference_id: reference,
    paymentUrl: `${gateway}/__demo/gateway/pay360/${reference}`,
    getPaymentStatusUrl: `${context.serverUrl}${BASE}/pay360/status/${reference}`,
  });
}

/**
 * An unknown reference and another tenant's reference both give undefined, so callers answer them
 * alike.
 */
const ownPayment = (context: RouteContext): Payment | undefined => {
  const payment = context.runtime.state.payments[context.params.reference];
  return payment?.tenantId === context.tenantId ? payment : undefined;
};

function allPayStatus(context: RouteContext): Reply {
  const payment = ownPayment(context);
  if (!payment) {
    return notFound('Payment');
  }
  const reported = textField(context.fields, 'status');
  if (reported !== 'SUCCESS' && reported !== 'ERROR') {
    return badRequest('status must be SUCCESS or ERROR.');
  }
  // A payment that the gateway page has settled keeps its outcome.
  settlePayment(context.runtime.state, payment, reported === 'SUCCESS' ? 'SUCCESS' : 'FAILED', textField(context.fields, 'errorMessage'));
  // Built after settlePayment and from the stored state, not from what the client reported. If the
  // payment had already FAILED, a report of SUCCESS still gets FAILED back. For a successful
  // payment paymentStatus is SUCCESS while status reads COMPLETED.
  const status = {
    failureReason: payment.state === 'FAILED' ? payment.failureReason : '',
    paymentStatus: payment.state,
    status: payment.state === 'SUCCESS' ? 'COMPLETED' : payment.state,
  };
  // The outcome stands at the top level of the reply, beside the envelope.
  return { status: 200, body: { success: true, data: { reference_id: payment.reference, ...status }, error: [], ...status } };
}

function pay360Status(context: RouteContext) {
  const payment = ownPayment(context);
  if (!payment) {
    return notFound('Payment');
  }
  // A payment nobody has settled yet is shown as PENDING; the stored state stays CREATED.
  return ok({ status: payment.state === 'CREATED' ? 'PENDING' : payment.state, reference_id: payment.reference });
}

export const rentRoutes: Route[] = [
  { method: 'POST', path: BASE, handle: createPayment },
  { method: 'GET', path: `${BASE}/:tenantId`, handle: account },
  { method: 'GET', path: `${BASE}/:tenantId/history/:from/:to`, handle: history },
  { method: 'PUT', path: `${BASE}/allpay/status/:reference`, handle: allPayStatus },
  { method: 'GET', path: `${BASE}/pay360/status/:reference`, handle: pay360Status },
];
