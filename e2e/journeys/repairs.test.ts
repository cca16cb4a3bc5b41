/*
 * Signs the demo tenant in through a real browser and walks the repairs area: the tab, the
 * acknowledgement chain, the history, cancelling and starting a message. The tests get a fresh
 * browser context but share one demo server, which is why a reset is posted before each. They pass
 * through openRepairsTab, and those that need the list go on through openHistory, which expects
 * the repairs tab to be in view. What the browser shows is compared with fixed texts, and the
 * cancellation is also looked up in the server's own state.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_TENANT, signIn, visible } from '../support/app';
import { expectNoSeriousAxeFindings } from '../support/axe';
import { keepScreenshot, sharedStack } from '../support/journey';

/**
 * Calling this at the top registers the hooks that start and stop the stack. Its fields throw
 * until the start hook has run, so read them inside tests or hooks, not here.
 */
const stack = sharedStack();
beforeEach(async () => {
  await stack.demoSwitch('/__demo/reset');
});

async function openRepairsTab(): Promise<Page> {
  const { page } = await stack.newPage();
  await page.goto(`${stack.appUrl}/login`);
  await signIn(page, DEMO_TENANT.email, DEMO_TENANT.password);
  await page.getByRole('tab', { name: /REPAIRS/ }).first().click();
  await visible(page, 'repairScreen').waitFor();
  await expectNoSeriousAxeFindings(page, 'the repairs tab');
  return page;
}

async function openHistory(page: Page): Promise<void> {
  await visible(page, 'Repair HistoryCard').click();
  await visible(page, 'repairHistoryList').waitFor();
  await visible(page, 'Repair_History_Card').first().waitFor();
  await expectNoSeriousAxeFindings(page, 'the repair history');
}

/**
 * Looks into the running server's memory at the moment of the call, so call it again after a
 * change. An unknown id gives undefined.
 */
const repairOf = (id: string) => stack.demo.runtime.state.data['tenant-0001'].repairs.find((repair) => repair._id === id);

test('the repairs tab counts the history and offers reporting, the history and the emergency line', async () => {
  const page = await openRepairsTab();
  await visible(page, 'Repair HistoryCard').getByText('4', { exact: true }).waitFor();
  await visible(page, 'Report a RepairCard').waitFor();
  // The pattern needs at least one digit after "phone", so a card without a number fails.
  assert.match(await visible(page, 'emergencyRepairCard').innerText(), /For Emergency Repairs, tap to phone \d+/);
  await keepScreenshot(page, 'repairs-tab');
});

test('the repairs tab shows the latest repair acknowledgement and opens its chain', async () => {
  const page = await openRepairsTab();
  const card = visible(page, 'repairScreen').getByRole('button', { name: 'Repair Acknowledgement' });
  await card.getByText(/Your work order reference is WO-10421/).waitFor({ timeout: 10000 });
  await card.click();
  await page.waitForURL(/repairs/);
  await visible(page, 'chainHeading').getByText(/Your work order reference is WO-10421/).waitFor();
  // The chain is about a repair with a booked visit: the view ends with both.
  await page.getByText('Summary Visit').filter({ visible: true }).waitFor();
});

test('the history lists the repairs newest first; a repair is cancelled from its details with a reason', async () => {
  const page = await openRepairsTab();
  await openHistory(page);
  // evaluateAll does not wait for anything; openHistory has already waited for the first card. The
  // first line of a card's text is taken as its fault.
  const faults = await visible(page, 'Repair_History_Card').evaluateAll((cards) =>
    cards.map((card) => (card as HTMLElement).innerText.split('\n')[0]),
  );
  assert.deepEqual(faults, ['Tap dripping', 'Radiator not heating up', 'Lock stiff', 'Cupboard door hanging off']);

  await visible(page, 'Repair_History_Card').first().getByTestId('View_Details_Btn').click();
  // A locator is looked up anew at each use, so this one still finds the card after the status has
  // changed.
  const repairCard = visible(page, 'repairDetailsCard');
  await repairCard.getByText('WO-10421').waitFor();
  await visible(page, 'appointmentSummaryCard').getByText('Vornel Maintenance Team').waitFor();
  await expectNoSeriousAxeFindings(page, 'the repair details');

  await visible(page, 'cancelRepairButton').click();
  await page.getByText('Are you sure you want to cancel your repair?').waitFor();
  await expectNoSeriousAxeFindings(page, 'the cancel-repair dialog');
  await page.getByPlaceholder('why do you want to cancel').fill('Fixed by a neighbour');
  await visible(page, 'cancelButton').click();

  await repairCard.getByText('CANCELLED', { exact: true }).waitFor();
  // The locator matches visible elements only, so a button that stays in the page but is hidden
  // also satisfies "detached".
  await visible(page, 'cancelRepairButton').waitFor({ state: 'detached' });
  // The state is read once, without retrying, so it comes after the waits for the cancelled card.
  assert.deepEqual([repairOf('repair-0001')?.status, repairOf('repair-0001')?.cancellationReason], ['CANCELLED', 'Fixed by a neighbour']);
  await keepScreenshot(page, 'repairs-cancelled');
});

test('the details of a repair without a chain start a new message about it', async () => {
  const page = await openRepairsTab();
  await openHistory(page);
  // nth counts from zero: 1 is the second card, "Radiator not heating up" in the order checked
  // above.
  await visible(page, 'Repair_History_Card').nth(1).getByTestId('View_Details_Btn').click();
  await visible(page, 'repairDetailsCard').getByText('WO-10388').waitFor();
  await visible(page, 'appointmentSummaryCard').getByText(/No repair visit has yet been confirmed for your repair\./).waitFor();

  await visible(page, 'repairMessageButton').getByText('New Message').click();
  // The new-message screen may still stand in; the navigation reached it either way.
  await page.waitForURL(/\/repairs\/new-message/);
  // count() answers at once and picks the branch. In the other branch the check runs inside the
  // browser, which cannot see the test's variables, so the subject is handed over as an argument.
  // Field values are searched separately because innerText leaves them out.
  const standIn = visible(page, 'placeholder-PersonalMessageScreen');
  if (await standIn.count()) {
    await standIn.waitFor();
  } else {
    // The subject is locked: shown as text or as a read-only field's value.
    await page.waitForFunction(
      (subject) =>
        document.body.innerText.includes(subject) ||
        [...document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')].some((field) => field.value === subject),
      'I’d like to talk about my repair WO-10388',
    );
  }
  await keepScreenshot(page, 'repairs-new-message');
});
