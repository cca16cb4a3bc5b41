/*
 * Tests the rent account, its transaction history and the payment journey. A payment is created
 * through the API, settled either on a gateway page served by the demo server or through a status
 * call, and then checked in the status and the balance. The data is reset before each test, so
 * each one starts from a balance of 251. History ranges are counted back from the current day,
 * which is why those tests mostly check limits and not exact lists.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { RentTransaction } from '../src/data/types';
import { parseHistoryDate } from '../src/routes/rent';
import { signedInDemo } from './demoServer';

const RENT = '/rent/zelka/rent';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Writes a date in the form the history path uses, such as 05-Sep-2026. The UTC getters keep the
 * day from shifting with the time zone of the machine, and getUTCMonth counts from 0, which
 * matches the index into MONTHS.
 */
const pathDate = (date: Date) => `${String(date.getUTCDate()).padStart(2, '0')}-${MONTHS[date.getUTCMonth()]}-${date.getUTCFullYear()}`;
/**
 * One day is 86400000 ms. UTC has no clock changes, so subtracting whole days keeps the time of
 * day.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * 86400000);

describe('rent and payments', () => {
  const suite = signedInDemo();

  test('history dates are read as the app writes them, "Sept" included; impossible dates are not', () => {
    assert.equal(parseHistoryDate('05-Sep-2026')?.toISOString(), '2026-09-05T00:00:00.000Z');
    assert.equal(parseHistoryDate('05-Sept-2026')?.toISOString(), '2026-09-05T00:00:00.000Z');
    // A JavaScript Date would roll 31 February 2026 over to 3 March, so a null result shows that
    // the parser doesn't let the overflow through.
    assert.equal(parseHistoryDate('31-Feb-2026'), null);
    assert.equal(parseHistoryDate('2026-09-05'), null);
  });

  test('the account is a list whose first entry has rent, balance and regular', async () => {
    const reply = await suite.demo.call('GET', `${RENT}/tenant-0001`, { token: suite.token });
    assert.deepEqual(reply.body.data, [{ rent: 125.5, balance: 251, regular: 125.5 }]);
    assert.equal((await suite.demo.call('GET', `${RENT}/tenant-0002`, { token: suite.token })).status, 404);
  });

  test('the history gives the transactions of the range, both days included', async () => {
    const path = `${RENT}/tenant-0001/history/${pathDate(daysAgo(90))}/${pathDate(daysAgo(1))}`;
    const all = (await suite.demo.call('GET', path, { token: suite.token })).body.data as RentTransaction[];
    assert.ok(all.length >= 12);
    // Start and end are the same day, so a result is possible only if the range covers that whole
    // day.
    const yesterday = (await suite.demo.call('GET', `${RENT}/tenant-0001/history/${pathDate(daysAgo(1))}/${pathDate(daysAgo(1))}`, { token: suite.token }))
      .body.data as RentTransaction[];
    assert.deepEqual(yesterday.map((entry) => entry.type), ['Rent Charge']);
    // Here the range runs backwards, from yesterday to nine days ago, and is refused instead of
    // giving an empty list.
    assert.equal((await suite.demo.call('GET', `${RENT}/tenant-0001/history/${pathDate(daysAgo(1))}/${pathDate(daysAgo(9))}`, { token: suite.token })).status, 400);
  });

  test('the history holds six months of transactions', async () => {
    const path = `${RENT}/tenant-0001/history/${pathDate(daysAgo(183))}/${pathDate(daysAgo(1))}`;
    const all = (await suite.demo.call('GET', path, { token: suite.token })).body.data as RentTransaction[];
    // With no transactions Math.min gives Infinity, and the check below then fails, so an empty
    // history can't pass.
    const oldest = Math.min(...all.map((entry) => new Date(entry.datetime).getTime()));
    // The request covers 183 days but the oldest entry only has to be more than 170 days old,
    // which leaves room for a range that doesn't begin on a transaction day.
    assert.ok(Date.now() - oldest > 170 * 86400000);
  });

  test('"Leave pending" settles nothing: AllPay posts a code the app does not act on, Pay360 stays PENDING', async () => {
    const created = await suite.demo.call('POST', RENT, { token: suite.token, json: { amount: 10 } });
    const payment = created.body.data as { Token: string; gatewayUrl: string; paymentUrl: string; getPaymentStatusUrl: string };
    const result = await fetch(`${payment.gatewayUrl}/complete`, { method: 'POST', body: new URLSearchParams({ Token: payment.Token, outcome: 'PENDING' }) });
    // The page reports its outcome to the app in a posted message. Code 1 stands for the pending
    // choice here, while the successful payment further down posts 0.
    assert.match(await result.text(), /postMessage\(\{ resultCode: 1 \}/);
    // With manual redirects fetch stops at the page's own answer and doesn't follow it to another
    // address.
    await fetch(`${payment.paymentUrl}/complete`, { method: 'POST', body: new URLSearchParams({ outcome: 'PENDING' }), redirect: 'manual' });
    // Only the last part of the returned address is kept, as the payment's id, and the path is
    // rebuilt so that `call` can add the server address and the token.
    const statusPath = `${RENT}/pay360/status/${payment.getPaymentStatusUrl.split('/').at(-1)}`;
    assert.equal(((await suite.demo.call('GET', statusPath, { token: suite.token })).body.data as { status: string }).status, 'PENDING');
  });

  // The rows cover zero, one penny over 3000, three decimals, text that isn't a number, and a
  // negative amount.
  for (const amount of [0, 3000.01, 12.345, 'ten', -5]) {
    test(`a payment of ${JSON.stringify(amount)} is refused`, async () => {
      assert.equal((await suite.demo.call('POST', RENT, { token: suite.token, json: { amount } })).status, 400);
    });
  }

  test('a created AllPay payment settles through the stand-in page and its status call', async () => {
    const created = await suite.demo.call('POST', RENT, { token: suite.token, json: { amount: 125.5 } });
    assert.equal(created.body.success, true);
    const payment = created.body.data as { Token: string; gatewayUrl: string; reference_id: string; Amount: number };
    assert.equal(payment.Amount, 125.5);
    // The gateway address must lie on the demo server itself, so the payment requests below stay
    // local.
    assert.ok(payment.gatewayUrl.startsWith(suite.demo.url));

    // A URLSearchParams body is sent as form-encoded data, the way an HTML form would post it.
    const page = await fetch(payment.gatewayUrl, { method: 'POST', body: new URLSearchParams({ Token: payment.Token, Amount: '125.50' }) });
    assert.match(await page.text(), /Pay £125\.50/);
    const result = await fetch(`${payment.gatewayUrl}/complete`, { method: 'POST', body: new URLSearchParams({ Token: payment.Token, outcome: 'SUCCESS' }) });
    assert.match(await result.text(), /postMessage\(\{ resultCode: 0 \}/);

    // The app reports the outcome; the status stands at the top level of the reply.
    const status = await suite.demo.call('PUT', `${RENT}/allpay/status/${payment.reference_id}`, { token: suite.token, json: { status: 'SUCCESS', errorMessage: 'Paid' } });
    assert.deepEqual([status.body.paymentStatus, status.body.status, status.body.failureReason], ['SUCCESS', 'COMPLETED', '']);
    const account = (await suite.demo.call('GET', `${RENT}/tenant-0001`, { token: suite.token })).body.data as { balance: number }[];
    // 251 less 125.50 leaves 125.50. Both the page and the status call reported success, so this
    // also shows the payment is taken off only once; twice would leave 0.
    assert.equal(account[0].balance, 125.5);
  });

  test('an AllPay failure is reported with its reason and leaves the balance; a settled payment keeps its outcome', async () => {
    // The amount is text with a pound sign here, which the route accepts as well as a plain
    // number.
    const created = await suite.demo.call('POST', RENT, { token: suite.token, json: { amount: '£20.00' } });
    const { reference_id } = created.body.data as { reference_id: string };
    const path = `${RENT}/allpay/status/${reference_id}`;
    const failed = await suite.demo.call('PUT', path, { token: suite.token, json: { status: 'ERROR', errorMessage: 'There was an issue with the payment' } });
    assert.deepEqual([failed.body.paymentStatus, failed.body.failureReason], ['FAILED', 'There was an issue with the payment']);
    const again = await suite.demo.call('PUT', path, { token: suite.token, json: { status: 'SUCCESS' } });
    // The first outcome stands: a later report of success neither changes the status nor, as the
    // check below shows, lowers the balance.
    assert.equal(again.body.paymentStatus, 'FAILED');
    const account = (await suite.demo.call('GET', `${RENT}/tenant-0001`, { token: suite.token })).body.data as { balance: number }[];
    assert.equal(account[0].balance, 251);
  });

  test('the Pay360 status of a payment is PENDING until its page settles it', async () => {
    const created = await suite.demo.call('POST', RENT, { token: suite.token, json: { amount: 10 } });
    const { paymentUrl, getPaymentStatusUrl } = created.body.data as { paymentUrl: string; getPaymentStatusUrl: string };
    const statusPath = `${RENT}/pay360/status/${getPaymentStatusUrl.split('/').at(-1)}`;
    // Asking for the status must not settle the payment; only the post to its page on the next
    // line does.
    assert.equal(((await suite.demo.call('GET', statusPath, { token: suite.token })).body.data as { status: string }).status, 'PENDING');
    await fetch(`${paymentUrl}/complete`, { method: 'POST', body: new URLSearchParams({ outcome: 'SUCCESS' }) });
    assert.equal(((await suite.demo.call('GET', statusPath, { token: suite.token })).body.data as { status: string }).status, 'SUCCESS');
  });
});
