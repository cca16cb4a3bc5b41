/*
 * Checks where the keyboard focus lands when a screen opens or closes. Each test signs in through
 * signedIn, acts on the page, and then mostly relies on expectFocusOnHeading, which polls focused
 * until a heading with the wanted text holds the focus and is really in view. The tests run
 * against one server with no reset between them, so a journey added here should not count on
 * untouched data.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openDashboard, visible } from '../support/app';
import { messageRowId, sharedStack } from '../support/journey';

const stack = sharedStack();

/**
 * Plain values, because page.evaluate hands back serialised data and not live elements.
 */
type Focused = { tag: string; role: string | null; testId: string | null; text: string; isOnTop: boolean };

// What has the focus: its element, role, test id and text, and whether the
// tenant sees it on top (not on a screen under the one in view).
const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    // With nothing focused this is the body, which isHeading turns down, so the polling simply
    // goes on.
    const element = document.activeElement as HTMLElement;
    const box = element.getBoundingClientRect();
    // Asks the browser what is drawn at the element's centre: a box at left 20, top 40, 100 wide
    // and 30 high is probed at (70, 55). A point outside the viewport gives null and counts as not
    // on top. The hit may also be a child or an ancestor of the element, so containment is
    // accepted both ways.
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return {
      tag: element.tagName,
      role: element.getAttribute('role'),
      testId: element.getAttribute('data-testid'),
      text: (element.textContent ?? '').trim(),
      isOnTop: box.width > 0 && top !== null && (element === top || element.contains(top) || top.contains(element)),
    };
  });

/**
 * The anchors let "H2" through but not "HEADER"; the role covers headings built from other
 * elements.
 */
const isHeading = ({ tag, role }: Focused) => /^H[1-6]$/.test(tag) || role === 'heading';

// Waits until the focus rests on a heading of the screen in view with this text.
async function expectFocusOnHeading(page: Page, text: string | RegExp, where: string): Promise<void> {
  let last: Focused | undefined;
  // Looks up to 30 times, at 0, 100, … 2900 ms of pauses. The time the looks themselves take is
  // not counted, so a failure comes a little after three seconds.
  for (let waited = 0; waited < 3000; waited += 100) {
    last = await focused(page);
    // A string must equal the whole trimmed text, while a pattern may match part of it. Give
    // patterns without the g flag, since test() would then carry its position over to the next
    // look.
    if (isHeading(last) && last.isOnTop && (typeof text === 'string' ? last.text === text : text.test(last.text))) {
      return;
    }
    await page.waitForTimeout(100);
  }
  assert.fail(`after ${where} the focus is on ${JSON.stringify(last)}, not on the heading ${String(text)}`);
}

async function signedIn(): Promise<Page> {
  const { context, page } = await stack.newPage();
  // The antisocial-behaviour map opens at the phone's position.
  await context.grantPermissions(['geolocation'], { origin: stack.appUrl });
  // Position and permission belong to the context, so both are in place before the app loads.
  await context.setGeolocation({ latitude: 51.5072, longitude: -0.1276 });
  await openDashboard(page, stack.appUrl);
  return page;
}

test('opening a chain and its reply form moves the focus to their headings', async () => {
  const page = await signedIn();
  await expectFocusOnHeading(page, /^Hi, Jordan/, 'signing in');
  await visible(page, 'accessAllMessageButton').click();
  await expectFocusOnHeading(page, 'All Messages', 'opening the message centre');
  await visible(page, messageRowId(stack, 'chain-0002')).click();
  await visible(page, 'chainHeading').waitFor();
  await expectFocusOnHeading(page, 'Personal Message', 'opening a chain');
  // press focuses the button before sending the key, so the focus has to move from there to the
  // new heading.
  await visible(page, 'BottomFabButtonView').press('Enter');
  await visible(page, 'Reply').waitFor();
  // The chain's heading has the same text, so the text alone could not tell the two screens apart;
  // the on-top check does.
  await expectFocusOnHeading(page, 'Personal Message', 'opening the reply form');
  assert.equal(await visible(page, 'Reply').count(), 1, 'the focused heading is the reply form’s');
});

test('the gateway screen takes the focus at its heading', async () => {
  const page = await signedIn();
  await page.getByRole('tab', { name: /RENT/ }).first().click();
  // A tab keeps the focus while it switches what it shows.
  assert.equal((await focused(page)).role, 'tab');
  await page.getByRole('button', { name: 'Pay My Rent' }).filter({ visible: true }).click();
  await page.getByText('Rent Balance Due:').filter({ visible: true }).waitFor();
  await page.getByRole('checkbox', { name: 'Select Pay Full Balance' }).filter({ visible: true }).click();
  await visible(page, 'payButton').click();
  await visible(page, 'allPayWebView').waitFor();
  await expectFocusOnHeading(page, 'Pay My Rent', 'opening the gateway');
});

test('confirming the map location gives the focus back to the geo-tag control', async () => {
  const page = await signedIn();
  await visible(page, 'menuBarButton').click();
  await visible(page, 'menuLink-Report Antisocial behaviour').click();
  await visible(page, 'Report Antisocial BehaviourCard').click();
  await visible(page, 'dangerPromptOkButton').click();
  await page.getByRole('button', { name: 'Vandalism', exact: true }).click();
  await page.getByRole('button', { name: 'Graffiti', exact: true }).click();
  await page.getByPlaceholder('Please give details').filter({ visible: true }).waitFor();
  await visible(page, 'geoTagButton').click();
  await page.getByText('Put the pin over the location.').waitFor();
  await visible(page, 'geoTagSubmitButton').press('Enter');
  await page.getByRole('button', { name: 'Edit Tag' }).waitFor();
  // Polls, as the focus may return after the button's label has changed. The undefined fills the
  // argument slot; without it the options would be passed to the function as its argument.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'geoTagButton', undefined, { timeout: 3000 });
});
