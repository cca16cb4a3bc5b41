/*
 * Shows a payment page for each of the two gateways and carries out the choice made on it. The
 * first handler of a pair finds a payment that is still CREATED and draws a form; the form posts
 * to the second, which finds the payment again, settles it unless the choice was to leave it
 * pending, and hands the browser back. AllPay payments are found by their token and report to the
 * framing window by a message; Pay360 payments are found by the reference in the path and end in a
 * redirect or a closing page.
 */
import { settlePayment } from '../data/payments';
import type { Payment } from '../data/types';
import { page, type Reply } from '../http/reply';
import type { Route, RouteContext } from '../http/router';
import { textField } from './fields';

// Stand-ins for the AllPay and Pay360 hosted payment pages, so that a payment
// can be made in a browser here. They take no card details: "Pay" and
// "Decline" settle the payment at once; "Leave pending" settles nothing.
const BASE = '/__demo/gateway';

/**
 * Writes the five special characters as numeric references, so "<" becomes "&#60;". That holds in
 * text and in quoted attributes alike.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

const pounds = (amount: number) => `£${amount.toFixed(2)}`;

/**
 * The title is escaped here but the content goes in as it is, so a caller must escape request text
 * before passing it.
 */
const layout = (title: string, content: string) => `<!doctype html>
<html lang="en-GB"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#1d1d1d}button{font-size:16px;padding:10px 16px;margin:8px 8px 0 0}</style>
</head><body><h1>${escapeHtml(title)}</h1>${content}</body></html>`;

/**
 * The hidden fields carry what the next handler needs to find the payment; the button that is
 * pressed adds the outcome field.
 */
const choiceForm = (action: string, hidden: Record<string, string>, amount: number) => {
  const inputs = Object.entries(hidden)
    .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join('');
  return `<p>Amount: <strong>${pounds(amount)}</strong></p>
<p>This is a demo payment page: no card is charged.</p>
<form method="POST" action="${escapeHtml(action)}">${inputs}
<button type="submit" name="outcome" value="SUCCESS">Pay ${pounds(amount)}</button>
<button type="submit" name="outcome" value="FAILED">Decline</button>
<button type="submit" name="outcome" value="PENDING">Leave pending</button></form>`;
};

const paymentByToken = (context: RouteContext): Payment | undefined => {
  const token = textField(context.fields, 'Token');
  // textField gives the empty text for a missing Token, and the first test keeps that from
  // matching a payment.
  return Object.values(context.runtime.state.payments).find((payment) => token !== '' && payment.token === token);
};

const unknownPayment = () => page(layout('Payment not found', '<p>This payment is unknown or has expired.</p>'), 404);

function allPayPage(context: RouteContext): Reply {
  const payment = paymentByToken(context);
  // A payment that is already settled gets the same 404 page as an unknown one, so its form is not
  // offered again.
  if (!payment || payment.state !== 'CREATED') {
    return unknownPayment();
  }
  const reason = textField(context.fields, 'PaymentReason');
  return page(
    layout(
      'AllPay (demo)',
      `<p>Customer reference: ${escapeHtml(textField(context.fields, 'CustomerReference'))}</p>
<p>Payment reason: ${escapeHtml(reason)}</p>${choiceForm(`${BASE}/allpay/complete`, { Token: payment.token }, payment.amount)}`,
    ),
  );
}

// The result goes to the page that framed the gateway, as AllPay's does.
function allPayComplete(context: RouteContext): Reply {
  const payment = paymentByToken(context);
  if (!payment) {
    return unknownPayment();
  }
  const outcome = textField(context.fields, 'outcome');
  if (outcome === 'PENDING') {
    // AllPay has no pending result: a code the app does not act on.
    return page(layout('Payment pending', `<script>window.parent.postMessage({ resultCode: 1 }, '*');</script>`));
  }
  // An outcome other than SUCCESS or PENDING, a missing one included, counts as declined.
  settlePayment(context.runtime.state, payment, outcome === 'SUCCESS' ? 'SUCCESS' : 'FAILED', 'The payment was declined.');
  // Read from the payment after settling, not from the button, so the message tells the state the
  // payment really has: 0 for SUCCESS, -1 for the rest.
  const resultCode = payment.state === 'SUCCESS' ? 0 : -1;
  return page(
    layout(
      payment.state === 'SUCCESS' ? 'Payment complete' : 'Payment declined',
      `<script>window.parent.postMessage({ resultCode: ${resultCode} }, '*');</script>`,
    ),
  );
}

const paymentByReference = (context: RouteContext): Payment | undefined =>
  context.runtime.state.payments[context.params.reference];

function pay360Page(context: RouteContext): Reply {
  const payment = paymentByReference(context);
  if (!payment || payment.state !== 'CREATED') {
    return unknownPayment();
  }
  // The reference is already in the form's address, so no hidden fields are needed.
  return page(layout('Pay360 (demo)', choiceForm(`${BASE}/pay360/${payment.reference}/complete`, {}, payment.amount)));
}

function pay360Complete(context: RouteContext): Reply {
  const payment = paymentByReference(context);
  if (!payment) {
    return unknownPayment();
  }
  const outcome = textField(context.fields, 'outcome');
  // A pending payment is left untouched: if it was CREATED, its page can be opened again and
  // settled later.
  if (outcome !== 'PENDING') {
    settlePayment(context.runtime.state, payment, outcome === 'SUCCESS' ? 'SUCCESS' : 'FAILED', 'The payment was declined.');
  }
  const returnUrl = context.runtime.settings.pay360ReturnUrl;
  if (returnUrl) {
    // Status 303 makes the browser fetch the return address with GET, although the form was sent
    // with POST.
    return { status: 303, headers: { Location: returnUrl } };
  }
  return page(layout('Payment finished', '<p>You can return to the app.</p>'));
}

/**
 * The browser opens these pages without the app's sign-in token, so they are open and go by the
 * payment's token or reference instead of a tenant.
 */
export const gatewayRoutes: Route[] = [
  { method: 'POST', path: `${BASE}/allpay`, open: true, handle: allPayPage },
  { method: 'POST', path: `${BASE}/allpay/complete`, open: true, handle: allPayComplete },
  { method: 'GET', path: `${BASE}/pay360/:reference`, open: true, handle: pay360Page },
  { method: 'POST', path: `${BASE}/pay360/:reference/complete`, open: true, handle: pay360Complete },
];
