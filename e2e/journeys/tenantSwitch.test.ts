import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_TENANT, expectToast, signIn, visible } from '../support/app';
import { expectNoSeriousAxeFindings } from '../support/axe';
import { keepScreenshot, messageRowId, sharedStack } from '../support/journey';

const stack = sharedStack();

const SECOND_TENANT = { email: 'riley.morgan@vornel.example', password: 'Demo@Pass2', tenantId: 'tenant-0003' };

// Texts of the first tenant's data that nothing of the second tenant's holds:
// the name, message subjects, work orders and faults, the rent balance and a
// payment, the open survey, personal documents.
const FIRST_TENANTS_TEXTS = [
  'Jordan',
  'Your rent statement is ready',
  'Boiler service',
  'Water supply interruption',
  'Parking permit renewal',
  'WO-10421',
  'Tap dripping',
  'Radiator not heating up',
  '£251.00',
  'Payment - Direct Debit',
  'repairs satisfaction survey',
  'Quarterly Rent Statement',
  'Annual Rent Review',
  'Gas Safety Certificate',
];
// The first tenant's saved events (an interest and a registration).
const FIRST_TENANTS_EVENT_CARDS = ['Riverside Litter PickEventCard', 'Digital Skills Drop-inEventCard'];

// How long the second tenant's fetches are held back before they fail.
const HOLD_MS = 1500;

type Seen = { texts: string[]; eventCards: string[] };

// From now on the page notes every text of the first tenant that is in it, at
// every change of the page and every 25 ms, however briefly it stood there.
async function watchForFirstTenantsData(page: Page): Promise<void> {
  // Written as text: the test runner's compiler would name the functions of a
  // handed-over function with a helper the page does not have.
  await page.evaluate(`(() => {
    const texts = ${JSON.stringify(FIRST_TENANTS_TEXTS)};
    const eventCards = ${JSON.stringify(FIRST_TENANTS_EVENT_CARDS)};
    const seen = { texts: [], eventCards: [] };
    window.firstTenantsDataSeen = seen;
    function look() {
      const content = (document.body.textContent || '').toLowerCase();
      for (const text of texts) {
        if (content.includes(text.toLowerCase()) && !seen.texts.includes(text)) seen.texts.push(text);
      }
      for (const card of eventCards) {
        if (document.querySelector('[data-testid="' + card + '"]') && !seen.eventCards.includes(card)) seen.eventCards.push(card);
      }
    }
    new MutationObserver(look).observe(document.body, { subtree: true, childList: true, characterData: true });
    setInterval(look, 25);
    look();
  })()`);
}

const firstTenantsDataSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { firstTenantsDataSeen: Seen }).firstTenantsDataSeen);

async function expectNothingOfTheFirstTenant(page: Page, where: string): Promise<void> {
  assert.deepEqual(await firstTenantsDataSeen(page), { texts: [], eventCards: [] }, `the first tenant's data showed ${where}`);
}

// The next requests to these paths are held back, then refused with a 400.
async function holdBackThenFail(paths: string[]): Promise<void> {
  await stack.demoSwitch('/__demo/reset');
  for (const path of paths) {
    await stack.demoSwitch('/__demo/next-reply', { path, method: 'GET', status: 400, delayMs: HOLD_MS });
  }
}

// While held back, and once refused, the screen shows nothing of the first tenant.
async function throughHoldAndFailure(page: Page, where: string): Promise<void> {
  await page.waitForTimeout(HOLD_MS / 2);
  await expectNothingOfTheFirstTenant(page, `${where} while its fetches were held back`);
  await page.waitForTimeout(HOLD_MS);
  await expectNothingOfTheFirstTenant(page, `${where} once its fetches failed`);
  await expectNoSeriousAxeFindings(page, `${where} after a failed fetch`);
}

// Back out of pushed screens until the tab bar shows, then to the home tab.
async function home(page: Page): Promise<void> {
  const homeTab = page.getByRole('tab', { name: /HOME/ }).filter({ visible: true }).first();
  for (let step = 0; step < 5 && !(await homeTab.isVisible()); step += 1) {
    await visible(page, 'goBackHeaderIcon').first().click();
    await page.waitForTimeout(300);
  }
  await homeTab.click();
}

async function openFromMenu(page: Page, title: string): Promise<void> {
  await visible(page, 'menuBarButton').click();
  await visible(page, `menuLink-${title}`).click();
}

// The first tenant reads every area, so that the store holds all of it.
async function readEverythingAsTheFirstTenant(page: Page): Promise<void> {
  await signIn(page, DEMO_TENANT.email, DEMO_TENANT.password);
  await page.getByText('Hi, Jordan').waitFor();
  await visible(page, 'accessAllMessageButton').click();
  await visible(page, messageRowId(stack, 'chain-0002')).waitFor();
  await expectNoSeriousAxeFindings(page, "the first tenant's messages");

  await page.getByRole('tab', { name: /REPAIRS/ }).first().click();
  await visible(page, 'Repair HistoryCard').click();
  await page.getByText('Tap dripping').filter({ visible: true }).first().waitFor();
  await expectNoSeriousAxeFindings(page, "the first tenant's repair history");

  await page.getByRole('tab', { name: /RENT/ }).first().click();
  await page.getByRole('button', { name: 'View Rent History' }).filter({ visible: true }).click();
  await visible(page, 'rentHistoryRow').first().waitFor();
  await expectNoSeriousAxeFindings(page, "the first tenant's rent history");

  await home(page);
  await openFromMenu(page, 'Surveys & Feedback');
  await visible(page, 'My New SurveysCard').click();
  await visible(page, 'surveyCard-distribution-0001').waitFor();
  await expectNoSeriousAxeFindings(page, "the first tenant's open surveys");

  await home(page);
  await openFromMenu(page, 'Personal Correspondence');
  await page.getByText('Letters').filter({ visible: true }).first().waitFor();
  await expectNoSeriousAxeFindings(page, "the first tenant's personal correspondence");

  await home(page);
  await openFromMenu(page, 'Community');
  await visible(page, 'View Saved EventsCard').click();
  await visible(page, 'Riverside Litter PickEventCard').waitFor();
  await expectNoSeriousAxeFindings(page, "the first tenant's saved events");
}

test('after "Log Out" the next tenant in the same browser never sees the first one\'s data, while their own loads or fails', async () => {
  const { page } = await stack.newPage();
  await stack.demoSwitch('/__demo/reset');
  await page.goto(`${stack.appUrl}/login`);
  await readEverythingAsTheFirstTenant(page);

  await home(page);
  await visible(page, 'avatarButton').click();
  await visible(page, 'logOutButton').click();
  await visible(page, 'LoginButton').waitFor();
  await watchForFirstTenantsData(page);
  await expectNothingOfTheFirstTenant(page, 'on the sign-in form');

  // The home dashboard's chains and counts.
  await holdBackThenFail(['/communication/zelka/messages', '/communication/zelka/messages/group', '/communication/zelka/messages/unread/counts']);
  await signIn(page, SECOND_TENANT.email, SECOND_TENANT.password);
  await expectToast(page, 'Successfully logged in.');
  await page.getByText('Hi, Riley').waitFor();
  await throughHoldAndFailure(page, 'on the home dashboard');

  await holdBackThenFail(['/communication/zelka/messages', '/communication/zelka/messages/group']);
  await visible(page, 'accessAllMessageButton').click();
  await visible(page, 'allMessageTabs').waitFor();
  await throughHoldAndFailure(page, 'in the message centre');

  await holdBackThenFail(['/case/zelka/repairs', '/case/zelka/repairs']);
  await page.getByRole('tab', { name: /REPAIRS/ }).first().click();
  await visible(page, 'Repair HistoryCard').click();
  await visible(page, 'repairHistoryList').waitFor();
  await throughHoldAndFailure(page, 'in the repair history');

  await holdBackThenFail([`/rent/zelka/rent/${SECOND_TENANT.tenantId}`, `/rent/zelka/rent/${SECOND_TENANT.tenantId}/history/*`]);
  await page.getByRole('tab', { name: /RENT/ }).first().click();
  await page.getByRole('button', { name: 'View Rent History' }).filter({ visible: true }).click();
  await throughHoldAndFailure(page, 'in the rent history');

  await holdBackThenFail(['/surveys/zelka/survey', '/surveys/zelka/survey/complete']);
  await home(page);
  await openFromMenu(page, 'Surveys & Feedback');
  await visible(page, 'My New SurveysCard').click();
  await throughHoldAndFailure(page, 'in the open surveys');

  await holdBackThenFail(['/communication/zelka/documents/private']);
  await home(page);
  await openFromMenu(page, 'Personal Correspondence');
  await throughHoldAndFailure(page, 'in the personal correspondence');

  await holdBackThenFail(['/communication/zelka/community/interested', '/communication/zelka/community/registered']);
  await home(page);
  await openFromMenu(page, 'Community');
  await visible(page, 'View Saved EventsCard').click();
  await throughHoldAndFailure(page, 'in the saved events');
  await page.getByRole('tab', { name: 'Registered' }).click();
  await page.waitForTimeout(300);
  await expectNothingOfTheFirstTenant(page, 'in the registered events');

  await keepScreenshot(page, 'tenant-switch-second-tenant');
});
