/*
 * Signs in, then loads an address directly and checks that the screen fetches its own data. The
 * tests go through signedInAt, which returns as soon as the address has loaded, so each test waits
 * for its own content. A reset is posted to the shared demo server before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_TENANT, expectToast, signIn, visible } from '../support/app';
import { expectNoSeriousAxeFindings } from '../support/axe';
import { keepScreenshot, sharedStack } from '../support/journey';

// Screens opened from the address bar, with no screen beneath them that would
// have fetched what they show.
const stack = sharedStack();
beforeEach(async () => {
  await stack.demoSwitch('/__demo/reset');
});

async function signedInAt(address: string): Promise<Page> {
  const { page } = await stack.newPage();
  await page.goto(`${stack.appUrl}/login`);
  await signIn(page, DEMO_TENANT.email, DEMO_TENANT.password);
  await expectToast(page, 'Successfully logged in.');
  await visible(page, 'scrollView').waitFor();
  // A full page load, which drops whatever the app held in memory; the sign-in has to survive it.
  // The waits above let signing in finish before the page is left.
  await page.goto(`${stack.appUrl}${address}`);
  return page;
}

test('/rent/pay shows the balance owed and offers to pay it in full', async () => {
  const page = await signedInAt('/rent/pay');
  await page.getByText('Rent Balance Due:').filter({ visible: true }).waitFor();
  await page.getByText('£251.00').filter({ visible: true }).first().waitFor({ timeout: 15000 });
  const fullBalance = page.getByRole('checkbox', { name: 'Select Pay Full Balance' }).filter({ visible: true });
  // isDisabled reads the state once, so the balance is awaited first.
  assert.equal(await fullBalance.isDisabled(), false);
  await expectNoSeriousAxeFindings(page, 'the pay screen opened by its address');
  await keepScreenshot(page, 'address-rent-pay');
});

test('/repairs/history lists the repairs', async () => {
  const page = await signedInAt('/repairs/history');
  await visible(page, 'Repair_History_Card').first().waitFor({ timeout: 15000 });
  // Four cards, as many as the repairs journey counts on its tab.
  assert.equal(await visible(page, 'Repair_History_Card').count(), 4);
  await expectNoSeriousAxeFindings(page, 'the repair history opened by its address');
});

test('/community/saved lists the saved events', async () => {
  const page = await signedInAt('/community/saved');
  // Matches ids ending in "EventCard", such as "Riverside Litter PickEventCard", but not "View
  // Saved EventsCard".
  await page.getByTestId(/EventCard$/).filter({ visible: true }).first().waitFor({ timeout: 15000 });
  await expectNoSeriousAxeFindings(page, 'the saved events opened by their address');
});
