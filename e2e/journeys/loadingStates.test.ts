/*
 * These journeys look at the app while a request is under way and just after it ends. In three of
 * them holdReplies stops a request, the test checks the busy mark, the named spinner and the live
 * region, and then the returned function lets the request go. The survey journey holds nothing and
 * has its send refused instead. Where expectNothingLeftSaid is called, it comes last, when the
 * work is over and the live region should have emptied.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_TENANT, expectToast, openDashboard, signIn, visible } from '../support/app';
import { expectNoSeriousAxeFindings } from '../support/axe';
import { keepScreenshot, messageRowId, sharedStack } from '../support/journey';

const stack = sharedStack();

// Holds the replies to the requests of this method whose path matches, until
// the returned function lets them through: the screen stays in its loading
// state for as long as the journey looks at it.
async function holdReplies(page: Page, method: string, path: RegExp): Promise<() => void> {
  // The placeholder satisfies the type checker. A promise runs its executor at once, so `release`
  // is already the real resolver when it is returned.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  // The route has to be set before the action that sends the request, or the request slips past.
  // All matching requests wait on one promise: after the release, later ones go straight through,
  // and holding again takes a new call.
  await page.route(
    (url) => path.test(url.pathname),
    async (route) => {
      // Requests of other methods to the same path are not held, so a GET passes while a POST
      // waits.
      if (route.request().method() === method) {
        await released;
      }
      await route.continue();
    },
  );
  return release;
}

// What the page's live region has said last.
const announced = (page: Page) => page.getByTestId('announcement');

// Once the work is over, the live region says nothing more: a screen reader
// that reads it then hears no "Loading" of work long done.
async function expectNothingLeftSaid(page: Page, when: string): Promise<void> {
  // A timeout is swallowed on purpose: the assertion below then fails with the text still in the
  // region and the moment it was read, which says more than a bare timeout.
  await page
    .waitForFunction(() => document.querySelector('[data-testid="announcement"]')?.textContent === '', undefined, { timeout: 5000 })
    .catch(() => undefined);
  assert.equal(await announced(page).textContent(), '', `the status region is empty ${when}`);
}

async function signedIn(): Promise<Page> {
  const { page } = await stack.newPage();
  await openDashboard(page, stack.appUrl);
  return page;
}

test('while sign-in is sent, its button is busy with a named spinner, said aloud, and axe finds nothing serious', async () => {
  const { page } = await stack.newPage();
  await page.goto(`${stack.appUrl}/login`);
  // Set after the login page has loaded and before the form is sent, so the sign-in request itself
  // is caught.
  const release = await holdReplies(page, 'POST', /\/auth\/zelka\/auth\/tenant$/);
  await signIn(page, DEMO_TENANT.email, DEMO_TENANT.password);

  const button = visible(page, 'LoginButton');
  await page.waitForFunction(() => document.querySelector('[data-testid="LoginButton"]')?.getAttribute('aria-busy') === 'true');
  assert.equal(await button.getAttribute('aria-busy'), 'true');
  await button.getByRole('progressbar', { name: 'Loading' }).waitFor();
  // Waiting for "attached" asks only that the text is in the document, since a live region need
  // not be visible to be read aloud.
  await announced(page).filter({ hasText: 'Loading' }).waitFor({ state: 'attached' });
  await keepScreenshot(page, 'loading-sign-in');
  await expectNoSeriousAxeFindings(page, 'the sign-in form while it is sent');

  release();
  await expectToast(page, 'Successfully logged in.');
  await page.getByText('Hi, Jordan').waitFor();
  await expectNothingLeftSaid(page, 'once the dashboard has loaded');
});

test('a list while it loads is busy, its loader named and said aloud, and axe finds nothing serious', async () => {
  const page = await signedIn();
  // The pattern ends at "repairs", so a request for a path below it is not held.
  const release = await holdReplies(page, 'GET', /\/case\/zelka\/repairs$/);
  await page.getByRole('tab', { name: /REPAIRS/ }).first().click();
  await visible(page, 'Repair HistoryCard').click();

  const list = visible(page, 'repairHistoryList');
  await list.getByRole('progressbar', { name: 'Fetching repair history!' }).waitFor();
  assert.equal(await list.getAttribute('aria-busy'), 'true');
  await announced(page).filter({ hasText: 'Fetching repair history!' }).waitFor({ state: 'attached' });
  await keepScreenshot(page, 'loading-repair-history');
  await expectNoSeriousAxeFindings(page, 'the repair history while it loads');

  release();
  await visible(page, 'Repair_History_Card').first().waitFor();
  // Either "false" or no attribute at all is accepted as no longer busy.
  assert.notEqual(await list.getAttribute('aria-busy'), 'true');
  await expectNothingLeftSaid(page, 'once the repair history has loaded');
});

test('a refused survey answer leaves nothing said in the status region once its send is over', async () => {
  await stack.demoSwitch('/__demo/reset');
  const page = await signedIn();
  await visible(page, 'menuBarButton').click();
  await visible(page, 'menuLink-Surveys & Feedback').click();
  await visible(page, 'My New SurveysCard').click();
  await visible(page, 'surveyCard-distribution-0001').click();
  await visible(page, '5_svq-0001').click();
  await visible(page, 'Yessvq-0002').click();
  await stack.demoSwitch('/__demo/next-reply', { path: '/surveys/zelka/survey/distribution/distribution-0001', method: 'PUT', status: 400 });
  // The wait starts before the button is pressed and is awaited afterwards; started later, it
  // could miss a quick reply.
  const refused = page.waitForResponse((response) => response.url().endsWith('/distribution/distribution-0001') && response.status() === 400);
  await visible(page, 'submitBtn').click();

  await refused;
  // This also passes if the button has gone from the page, because a missing element yields
  // undefined, which is not "true".
  await page.waitForFunction(() => document.querySelector('[data-testid="submitBtn"]')?.getAttribute('aria-busy') !== 'true');
  await expectNothingLeftSaid(page, 'after the refused answer');
});

test('while a reply is sent, Send is busy and says it is sending', async () => {
  const page = await signedIn();
  await visible(page, 'accessAllMessageButton').click();
  await visible(page, messageRowId(stack, 'chain-0002')).click();
  await visible(page, 'BottomFabButtonView').click();
  await visible(page, 'Reply').fill('Thanks, I will pay by card this month.');
  // The optional slash lets the pattern match the chain's path with or without one at its end.
  const release = await holdReplies(page, 'POST', /\/communication\/zelka\/messages\/chain-0002\/?$/);
  await visible(page, 'BottomFabButtonCreate').click();

  const send = visible(page, 'BottomFabButtonCreate');
  await send.getByRole('progressbar', { name: 'Sending' }).waitFor();
  assert.equal(await send.getAttribute('aria-busy'), 'true');
  await announced(page).filter({ hasText: 'Sending' }).waitFor({ state: 'attached' });
  await expectNoSeriousAxeFindings(page, 'the reply form while it is sent');

  release();
  // Waiting for the success message lets the released request finish before the test ends.
  await page.getByText('Message sent successfully').filter({ visible: true }).waitFor();
});
