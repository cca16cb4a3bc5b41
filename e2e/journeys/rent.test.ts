/*
 * Drives the rent history and card payments through the browser, and checks the outcome both on
 * the screen and in the demo server's state, which this process can read directly. That state is
 * reset before each test, so a test can compare the whole list of payments and the exact balance.
 * The usual path is openRentTab, then startPayment, then a button inside the nested gateway
 * frames. The last test signs in by itself, because it has to count requests from the start and
 * plan the first account reply before the rent tab opens.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { DEMO_TENANT, expectToast, signIn, visible } from '../support/app';
import { expectNoSeriousAxeFindings } from '../support/axe';
import { keepScreenshot, sharedStack } from '../support/journey';

const stack = sharedStack();
// Payments made in one test would otherwise still be listed in the next, where the assertions
// compare the complete list and expect a balance of 251.
beforeEach(() => {
  stack.demo.runtime.reset();
});

/**
 * A function rather than a value, so that each call reads the payments as they stand at that
 * moment.
 */
const payments = () => Object.values(stack.demo.runtime.state.payments);
/**
 * Gives undefined when the tenant has no record, so the strict comparison fails with a readable
 * message instead of a TypeError.
 */
const balance = () => stack.demo.runtime.state.data['tenant-0001']?.rent.account.balance;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Uses local calendar fields: day 5 with month index 2 starts '05 Mar'. dayText uses the same
 * fields, so both name the same day for one Date.
 */
const shownDate = (date: Date) => `${String(date.getDate()).padStart(2, '0')} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
/**
 * getMonth counts from zero, hence the + 1: index 2 becomes '03'. Year, month, day with hyphens is
 * the form a date input accepts.
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
/**
 * Reverses shownDate: '05 Mar' and a year become day 5, month index 2. The result is local
 * midnight, which matters when it is compared with the start of a range.
 */
const parseShown = (text: string) => {
  const [day, month, year] = text.trim().split(' ');
  return new Date(Number(year), MONTHS.indexOf(month), Number(day));
};

/**
 * Opens a new page for each call and waits for the login toast before it presses the tab, so the
 * caller gets a page that is signed in and already on the rent screen.
 */
async function openRentTab(): Promise<Page> {
  const { page } = await stack.newPage();
  await page.goto(`${stack.appUrl}/login`);
  await signIn(page, DEMO_TENANT.email, DEMO_TENANT.password);
  await expectToast(page, 'Successfully logged in.');
  await page.getByRole('tab', { name: /RENT/ }).first().click();
  await visible(page, 'rentScreen').waitFor();
  await expectNoSeriousAxeFindings(page, 'the rent tab');
  return page;
}

/**
 * Ticks the option but does not press the pay button, which leaves the caller free to type an
 * amount first. The visible filter drops hidden matches, since Playwright refuses to click a
 * locator that matches several elements.
 */
async function startPayment(page: Page, option: string) {
  await page.getByRole('button', { name: 'Pay My Rent' }).filter({ visible: true }).click();
  await page.getByText('Rent Balance Due:').filter({ visible: true }).waitFor();
  await expectNoSeriousAxeFindings(page, 'pay my rent');
  await page.getByRole('checkbox', { name: `Select ${option}` }).filter({ visible: true }).click();
}

/**
 * The gateway's page lies two frames deep. Frame locators are resolved only when an action runs,
 * so this can be called before the frames have loaded.
 */
const gatewayFrame = (page: Page) => page.frameLocator('[data-testid="allPayWebView"]').frameLocator('iframe[name="iAllPay"]');

test('the rent tab shows the balance with its word, and the history of a chosen range', async () => {
  const page = await openRentTab();
  await page.getByRole('button', { name: 'View Rent History' }).filter({ visible: true }).click();
  const box = visible(page, 'currentBalance');
  await box.getByText('£251.00').waitFor();
  await box.getByText('arrears').waitFor();
  await visible(page, 'rentHistoryRow').first().waitFor();
  await expectNoSeriousAxeFindings(page, 'the rent history');

  // 86400000 is the number of milliseconds in a day, so the range starts 40 days back.
  const from = new Date(Date.now() - 40 * 86400000);
  await visible(page, 'dateFilterButton').click();
  await visible(page, 'selectFromDateButton').click();
  await visible(page, 'fromDateTimePicker').fill(dayText(from));
  // The request path carries the date with hyphens, as in '05-Mar-' and the year; the g flag is
  // needed because there are two spaces to replace.
  const pathFrom = shownDate(from).replace(/ /g, '-');
  // The wait is set up before the click and awaited after it, because a reply that came before the
  // listener existed would be missed.
  const fetched = page.waitForResponse((reply) => reply.url().includes(`/history/${pathFrom}/`) && reply.status() === 200);
  await visible(page, 'applyFilterButton').click();
  await page.getByTestId('dateRangeLabel').filter({ hasText: `${shownDate(from)}-` }).waitFor();
  await fetched;
  await visible(page, 'rentHistoryRow').first().waitFor();
  const rows = await visible(page, 'rentHistoryRow').allInnerTexts();
  assert.ok(rows.length > 0);
  // Drops the time of day from the start. Rows parse to midnight, so a row dated on the first day
  // of the range would otherwise count as earlier than a start at, say, 15:00 and fail.
  const start = new Date(from.getFullYear(), from.getMonth(), from.getDate());
  for (const row of rows) {
    // The first line of a row's text is its date; the lines after it are ignored.
    assert.ok(parseShown(row.split('\n')[0]) >= start, `${row.split('\n')[0]} is in the range`);
  }
  await keepScreenshot(page, 'rent-history-range');
});

test('paying the full balance through the AllPay page ends "Payment Successful!" for the amount created', async () => {
  const page = await openRentTab();
  await startPayment(page, 'Pay Full Balance');
  await visible(page, 'payButton').click();

  // The button's name holds the amount, so finding it also shows that the gateway was given
  // 251.00.
  await gatewayFrame(page).getByRole('button', { name: 'Pay £251.00' }).click();
  await page.getByText('Payment Successful!').filter({ visible: true }).waitFor();
  await expectNoSeriousAxeFindings(page, 'the payment status');
  await visible(page, 'paymentStatusMessage').getByText('£251.00').waitFor();
  // Comparing the full list also catches a second payment created by the same press.
  assert.deepEqual(payments().map((payment) => [payment.amount, payment.state]), [[251, 'SUCCESS']]);
  assert.equal(balance(), 0);
  await keepScreenshot(page, 'rent-paid-in-full');

  await visible(page, 'paymentStatusHomeButton').click();
  await page.getByRole('tab', { name: /RENT/ }).first().click();
  await visible(page, 'rentScreen').waitFor();
});

test('another amount that the gateway refuses ends "Payment Unsuccessful!", never success', async () => {
  const page = await openRentTab();
  await startPayment(page, 'Pay Other Amount');
  // Types key by key, so the field handles each keystroke as it would from a tenant; '12.34' ends
  // up shown as '£12.34'.
  await visible(page, 'payOtherAmountInput').pressSequentially('12.34');
  assert.equal(await visible(page, 'payOtherAmountInput').inputValue(), '£12.34');
  await visible(page, 'payButton').click();

  await gatewayFrame(page).getByRole('button', { name: 'Decline' }).click();
  await page.getByText('Payment Unsuccessful!').filter({ visible: true }).waitFor();
  await page.getByText('There was an issue with the payment').filter({ visible: true }).waitFor();
  // count() does not wait, so it is meaningful only after the failure message has appeared.
  assert.equal(await page.getByText('Payment Successful!').filter({ visible: true }).count(), 0);
  assert.deepEqual(payments().map((payment) => [payment.amount, payment.state]), [[12.34, 'FAILED']]);
  // A refused payment leaves the balance at the 251 it started with.
  assert.equal(balance(), 251);
  await keepScreenshot(page, 'rent-payment-refused');

  // Trying again returns to the amount chosen before.
  await visible(page, 'paymentStatusTryAgainButton').click();
  assert.equal(await visible(page, 'payOtherAmountInput').inputValue(), '£12.34');
});

test('an amount over the limit is refused in the form and creates no payment', async () => {
  const page = await openRentTab();
  await startPayment(page, 'Pay Other Amount');
  // One penny over the limit, the smallest excess that two decimals allow.
  await visible(page, 'payOtherAmountInput').pressSequentially('3000.01');
  await page.getByText('Amount should not exceed £3000.00').filter({ visible: true }).waitFor();
  assert.equal(await visible(page, 'payOtherAmountInput').inputValue(), '£3000.01');
  // The button says it is disabled, and a press on it still does nothing.
  assert.equal(await visible(page, 'payButton').getAttribute('aria-disabled'), 'true');
  // force skips Playwright's checks that the control can be acted on, which would otherwise hold
  // back a click on a disabled button.
  await visible(page, 'payButton').click({ force: true });
  // There is no event to wait for when nothing should happen, so the pause gives an unwanted
  // payment time to reach the server before the count.
  await page.waitForTimeout(500);
  assert.equal(payments().length, 0);
  await page.getByText('Rent Balance Due:').filter({ visible: true }).waitFor();
  await keepScreenshot(page, 'rent-over-limit');
});

// What a payment screen shows: none of these may come back once the tenant has left the payment.
async function paymentScreensShown(page: Page): Promise<number> {
  // Adds up four markers, so the sum is 0 only when none is present. The counts are taken at once
  // without waiting: callers must first wait for the screen they expect, or give the navigation
  // time.
  const counts = await Promise.all([
    visible(page, 'paymentStatusScreen').count(),
    visible(page, 'payButton').count(),
    visible(page, 'allPayWebView').count(),
    page.getByText('Payment Unsuccessful!').filter({ visible: true }).count(),
  ]);
  return counts.reduce((sum, count) => sum + count, 0);
}

test('after a refused payment the message to the landlord ends on the rent screen, and Back never shows a payment screen again', async () => {
  const page = await openRentTab();
  await startPayment(page, 'Pay Other Amount');
  await visible(page, 'payOtherAmountInput').pressSequentially('12.34');
  await visible(page, 'payButton').click();
  await gatewayFrame(page).getByRole('button', { name: 'Decline' }).click();
  await page.getByText('Payment Unsuccessful!').filter({ visible: true }).waitFor();
  await expectNoSeriousAxeFindings(page, 'the refused payment');

  await visible(page, 'paymentStatusContactUsButton').click();
  await visible(page, 'Message').waitFor();
  await expectNoSeriousAxeFindings(page, 'the message about the failed payment');
  assert.equal(await visible(page, 'Subject').inputValue(), 'My rent payment failed');
  await visible(page, 'Message').fill('My card payment was refused.');
  await visible(page, 'BottomFabButtonCreate').click();
  await page.getByText('Message sent successfully').waitFor();
  await expectNoSeriousAxeFindings(page, 'the message-sent dialog');
  await visible(page, 'messageSentOkButton').click();

  await visible(page, 'rentScreen').waitFor();
  await expectNoSeriousAxeFindings(page, 'the rent screen after the message');
  assert.equal(await paymentScreensShown(page), 0);
  // Back walks what the app's history holds, up to where the tenant signed in.
  for (let press = 1; press <= 4; press += 1) {
    await page.goBack();
    await page.waitForTimeout(400);
    // Checked before the assertion, so the loop ends quietly once Back has left the app or reached
    // the login page. Otherwise it stops after four presses.
    if (!page.url().startsWith(stack.appUrl) || page.url().endsWith('/login')) {
      break;
    }
    assert.equal(await paymentScreensShown(page), 0, `after ${press} presses of Back, at ${page.url()}`);
  }
  await keepScreenshot(page, 'rent-contact-us-back');
});

/**
 * The planned reply, the request counter and the route that drops a request all use this one path,
 * so they have to agree on it.
 */
const ACCOUNT_PATH = '/rent/zelka/rent/tenant-0001';
const NOT_LOADED = 'Your rent balance could not be loaded. Please try again later.';

// The rent account's next reply, planned on the demo server.
const planAccountReply = (reply: { status: number; body?: unknown; delayMs?: number }) =>
  stack.demoSwitch('/__demo/next-reply', { path: ACCOUNT_PATH, method: 'GET', ...reply });

/**
 * Compares only the pathname, so a query string makes no difference, and only GET, so a preflight
 * OPTIONS request is not counted.
 */
const isAccountAsk = (request: Request) => request.method() === 'GET' && new URL(request.url()).pathname === ACCOUNT_PATH;

// How many times the page has asked for the rent account, dropped asks included.
function countAccountAsks(page: Page): () => number {
  // Counts from the moment the listener is attached, so it must be called before the navigation
  // whose requests matter. The returned function reads the running total.
  let asks = 0;
  page.on('request', (request) => {
    asks += isAccountAsk(request) ? 1 : 0;
  });
  return () => asks;
}

// No amount of money is drawn anywhere the tenant can see.
async function assertNoAmountShown(page: Page, where: string) {
  // The pattern needs a digit straight after the pound sign, so a £ standing alone does not count
  // as an amount.
  assert.equal(await page.getByText(/£\d/).filter({ visible: true }).count(), 0, `no amount on ${where}`);
}

const payOption = (page: Page, label: string) => page.getByRole('checkbox', { name: `Select ${label}` }).filter({ visible: true });

// The request counter ties the phases together: 1 after the refusal, 2 after the dropped request,
// 3 once the held one is sent, and still 3 when the payment is done.
test('a rent account refused, then dropped, then held back shows no made-up balance, is asked again on coming back, and is paid in full once it arrives', async () => {
  const { page } = await stack.newPage();
  const asks = countAccountAsks(page);
  await page.goto(`${stack.appUrl}/login`);
  await signIn(page, DEMO_TENANT.email, DEMO_TENANT.password);
  await expectToast(page, 'Successfully logged in.');

  // Refused.
  await planAccountReply({ status: 400 });
  await page.getByRole('tab', { name: /RENT/ }).first().click();
  await visible(page, 'rentScreen').waitFor();
  await expectToast(page, "Server can't process the request");
  await assertNoAmountShown(page, 'the rent tab');
  await page.getByRole('button', { name: 'Pay My Rent' }).filter({ visible: true }).click();
  await visible(page, 'rentBalanceDue').getByText(NOT_LOADED).waitFor();
  await assertNoAmountShown(page, 'pay my rent');
  assert.equal(await payOption(page, 'Pay Full Balance').getAttribute('aria-disabled'), 'true');
  assert.equal(await payOption(page, 'Pay Regular Amount').getAttribute('aria-disabled'), 'true');
  // Only the options that take their amount from the account are disabled; an amount the tenant
  // types needs no loaded balance.
  assert.notEqual(await payOption(page, 'Pay Other Amount').getAttribute('aria-disabled'), 'true');
  await expectNoSeriousAxeFindings(page, 'pay my rent without the account');
  await keepScreenshot(page, 'rent-account-not-loaded');
  assert.equal(asks(), 1);

  // Dropped: coming back to the rent screen asks again.
  let dropped = false;
  // The route stays in place for the rest of the test. The flag lets it abort one GET only; later
  // requests fall through to the demo server, which the held reply depends on.
  await page.route(
    (url) => url.pathname === ACCOUNT_PATH,
    (route) => {
      if (route.request().method() === 'GET' && !dropped) {
        dropped = true;
        return route.abort('failed');
      }
      return route.fallback();
    },
  );
  const droppedAsk = page.waitForEvent('requestfailed', isAccountAsk);
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
  await visible(page, 'rentScreen').waitFor();
  await droppedAsk;
  assert.equal(asks(), 2);
  await assertNoAmountShown(page, 'the rent tab');
  await page.getByRole('button', { name: 'View Rent History' }).filter({ visible: true }).click();
  const balanceBox = visible(page, 'currentBalance');
  await balanceBox.getByText(NOT_LOADED).waitFor();
  assert.equal(await balanceBox.getByText(/£|credit|arrears/).count(), 0);

  // Held back: asked again on coming back, and asked only once while it is on its way.
  const account = stack.demo.runtime.state.data['tenant-0001']?.rent.account;
  // Ten seconds must cover the loading checks and the tab changes below, which all assume the
  // reply is still on its way. The body carries the account from the server's state, so the
  // balance that arrives is the real 251.
  await planAccountReply({ status: 200, body: { success: true, data: [account] }, delayMs: 10000 });
  const heldAsk = page.waitForRequest(isAccountAsk);
  await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
  await visible(page, 'rentScreen').waitFor();
  await heldAsk;
  assert.equal(asks(), 3);
  await page.getByRole('button', { name: 'Pay My Rent' }).filter({ visible: true }).click();
  await page.getByRole('progressbar', { name: 'Loading...' }).filter({ visible: true }).waitFor();
  await assertNoAmountShown(page, 'pay my rent while the account loads');
  // Loading and failure are separate states: while a request is pending, the message from the
  // earlier failures must be gone.
  assert.equal(await page.getByText(NOT_LOADED).filter({ visible: true }).count(), 0);
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
  await page.getByRole('tab', { name: /HOME/ }).first().click();
  await page.getByRole('tab', { name: /RENT/ }).first().click();
  await visible(page, 'rentScreen').waitFor();
  // Leaving for HOME and returning while the reply is pending must not send a fourth request.
  assert.equal(asks(), 3);

  // Arrived: the real balance, paid in full for that amount.
  await page.getByRole('button', { name: 'Pay My Rent' }).filter({ visible: true }).click();
  await visible(page, 'rentBalanceDue').getByText('£251.00').waitFor();
  await visible(page, 'Pay Full BalanceButton').getByText('£251.00').waitFor();
  await payOption(page, 'Pay Full Balance').click();
  await visible(page, 'payButton').click();
  await gatewayFrame(page).getByRole('button', { name: 'Pay £251.00' }).click();
  await page.getByText('Payment Successful!').filter({ visible: true }).waitFor();
  assert.deepEqual(payments().map((payment) => [payment.amount, payment.state]), [[251, 'SUCCESS']]);
  assert.equal(asks(), 3);
});

