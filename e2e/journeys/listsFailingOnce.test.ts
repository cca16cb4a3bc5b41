import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectToast, openDashboard, visible } from '../support/app';
import { expectNoSeriousAxeFindings } from '../support/axe';
import { keepScreenshot, sharedStack } from '../support/journey';

const stack = sharedStack();

const OPEN_SURVEYS = '/surveys/zelka/survey';
const COMMUNITY = '/communication/zelka/community';

// How many times the app has asked for this path.
async function timesAsked(method: string, path: string): Promise<number> {
  const reply = await fetch(new URL('/__demo/requests', stack.demoUrl));
  const body = (await reply.json()) as { data: { method: string; path: string }[] };
  return body.data.filter((request) => request.method === method && request.path === path).length;
}

// The next request for this path fails with a 503, after `delayMs` if given.
const failNext = (path: string, delayMs?: number) => stack.demoSwitch('/__demo/next-reply', { path, method: 'GET', status: 503, delayMs });

async function openFromMenu(page: Page, title: string): Promise<void> {
  await visible(page, 'menuBarButton').click();
  await visible(page, `menuLink-${title}`).click();
}

test('a survey fetch that fails shows no count and no empty list; coming back fetches the surveys again', async () => {
  const { page } = await stack.newPage();
  await openDashboard(page, stack.appUrl);

  // The surveys tab's fetch fails: its tile shows no number, not "0".
  await failNext(OPEN_SURVEYS);
  await openFromMenu(page, 'Surveys & Feedback');
  await expectToast(page, "Couldn't fetch surveys!");
  const tile = visible(page, 'My New SurveysCard');
  await tile.waitFor();
  assert.equal(await tile.getByTestId('badge').count(), 0);
  assert.doesNotMatch(await tile.innerText(), /\d/);
  await keepScreenshot(page, 'surveys-failed-tab');
  await expectNoSeriousAxeFindings(page, 'the surveys tab after a failed fetch');

  // The open list's own fetch fails too: with no surveys held, it says so,
  // and never "You have no open surveys".
  await failNext(OPEN_SURVEYS);
  await tile.click();
  const list = visible(page, 'surveyList');
  await list.getByText("Couldn't fetch surveys!").waitFor();
  assert.equal(await page.getByText('You have no open surveys').filter({ visible: true }).count(), 0);
  await keepScreenshot(page, 'surveys-failed-list');
  await expectNoSeriousAxeFindings(page, 'the open surveys after a failed fetch');

  // Coming back to the tab fetches again: the two open surveys are counted,
  // and the list shows them.
  await visible(page, 'goBackHeaderIcon').click();
  await tile.getByText('2', { exact: true }).waitFor();
  assert.equal(await timesAsked('GET', OPEN_SURVEYS), 3);
  await tile.click();
  await visible(page, 'surveyCard-distribution-0001').waitFor();
  await visible(page, 'surveyCard-distribution-0002').waitFor();
  assert.equal(await list.getByText("Couldn't fetch surveys!").count(), 0);
});

test('saved events that fail to load claim no empty list; leaving and reopening them fetches them again', async () => {
  const { page } = await stack.newPage();
  await openDashboard(page, stack.appUrl);

  // The landing's fetches fail a moment later, once the saved events are open.
  await failNext(`${COMMUNITY}/interested`, 1500);
  await failNext(`${COMMUNITY}/registered`, 1500);
  await openFromMenu(page, 'Community');
  await visible(page, 'View Saved EventsCard').click();
  await page.getByRole('tab', { name: 'Interested' }).filter({ visible: true }).waitFor();
  await expectToast(page, 'Sorry, something went wrong. Please try again.');
  await visible(page, 'interestedEventsList').waitFor();
  // The screen opened while the landing's fetches ran, and asked for nothing more.
  assert.equal(await timesAsked('GET', `${COMMUNITY}/interested`), 1);
  assert.equal(await timesAsked('GET', `${COMMUNITY}/registered`), 1);
  assert.equal(await page.getByText('No interested events available').filter({ visible: true }).count(), 0);
  await keepScreenshot(page, 'saved-events-failed');
  await expectNoSeriousAxeFindings(page, 'the interested events after a failed fetch');
  await page.getByRole('tab', { name: 'Registered' }).filter({ visible: true }).click();
  await visible(page, 'registeredEventsList').waitFor();
  assert.equal(await page.getByText('No registered events available').filter({ visible: true }).count(), 0);

  // Left and opened again, the screen fetches both lists.
  await visible(page, 'goBackHeaderIcon').click();
  await visible(page, 'View Saved EventsCard').click();
  await visible(page, 'Riverside Litter PickEventCard').waitFor();
  await page.getByRole('tab', { name: 'Registered' }).filter({ visible: true }).click();
  await visible(page, 'Digital Skills Drop-inEventCard').waitFor();
  assert.equal(await timesAsked('GET', `${COMMUNITY}/interested`), 2);
  assert.equal(await timesAsked('GET', `${COMMUNITY}/registered`), 2);
});
