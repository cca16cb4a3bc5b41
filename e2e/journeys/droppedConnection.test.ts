/*
 * Checks how two screens behave when a request dies in the browser and no status comes back.
 * Playwright routes abort the chosen method on a path and let the others through, so the rest of
 * each screen loads as usual. Each test looks for the failure message and then for what must not
 * have happened: a false empty history, or a lost choice and a stored payment.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_TENANT, expectToast, signIn, visible } from '../support/app';
import { expectNoSeriousAxeFindings } from '../support/axe';
import { keepScreenshot, sharedStack } from '../support/journey';

// A connection that drops: the browser's request fails without any reply.
const stack = sharedStack();
// The last check counts payments in the shared server state, so each test has to begin from a
// fresh one.
beforeEach(() => {
  stack.demo.runtime.reset();
});

async function signedIn(): Promise<Page> {
  const { page } = await stack.newPage();
  await page.goto(`${stack.appUrl}/login`);
  await signIn(page, DEMO_TENANT.email, DEMO_TENANT.password);
  await expectToast(page, 'Successfully logged in.');
  return page;
}

test('a repair history met by a dropped connection says so and never claims an empty history', async () => {
  const { page } = await stack.newPage();
  // Every fetch of the history fails, from the sign-in on.
  await page.route(/\/case\/zelka\/repairs$/, (route) => (route.request().method() === 'GET' ? route.abort('failed') : route.fallback()));
  await page.goto(`${stack.appUrl}/login`);
  await signIn(page, DEMO_TENANT.email, DEMO_TENANT.password);
  await page.getByRole('tab', { name: /REPAIRS/ }).first().click();
  await visible(page, 'repairScreen').waitFor();
  await expectToast(page, "Couldn't fetch repair history!");

  await visible(page, 'Repair HistoryCard').click();
  await visible(page, 'repairHistoryList').waitFor();
  // The list is awaited first because count does not wait. An unknown history must not be shown as
  // an empty one.
  assert.equal(await page.getByText("Sorry! You don't have repair history.").filter({ visible: true }).count(), 0);
  await expectNoSeriousAxeFindings(page, 'the repair history after a dropped connection');
  await keepScreenshot(page, 'repair-history-dropped-connection');
});

test('a payment met by a dropped connection says so and stays on "Pay My Rent" with the choice made', async () => {
  const page = await signedIn();
  await page.getByRole('tab', { name: /RENT/ }).first().click();
  await visible(page, 'rentScreen').waitFor();
  await page.getByRole('button', { name: 'Pay My Rent' }).filter({ visible: true }).click();
  await page.getByText('Rent Balance Due:').filter({ visible: true }).waitFor();
  const regular = page.getByRole('checkbox', { name: 'Select Pay Regular Amount' }).filter({ visible: true });
  await regular.click();
  // Only the POST is dropped; a GET on the same path falls through and still loads the balance.
  await page.route(/\/rent\/zelka\/rent$/, (route) => (route.request().method() === 'POST' ? route.abort('failed') : route.fallback()));

  await visible(page, 'payButton').click();
  await expectToast(page, 'Failed to create payment request!');
  await page.getByText('Rent Balance Due:').filter({ visible: true }).waitFor();
  assert.equal(await regular.isChecked(), true);
  // The request was aborted before it left the browser, so the server must hold no payment.
  assert.equal(Object.keys(stack.demo.runtime.state.payments).length, 0);
  await expectNoSeriousAxeFindings(page, 'pay my rent after a dropped connection');
});
