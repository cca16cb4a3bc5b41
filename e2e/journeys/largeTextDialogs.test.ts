/*
 * Four browser journeys check that dialogs stay usable where room is short. Three sign in through
 * signInAtLargeText, open one dialog each and hand it to expectButtonsReachable, which scrolls it,
 * gathers what came into view and presses the first button to close it. The fourth signs in at the
 * normal text size and measures the booking confirmation while its reply is delayed. They share
 * one stack, and each resets the demo state before opening its page, so none depends on what
 * another did.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_TENANT, expectToast, signIn, visible } from '../support/app';
import { expectNoSeriousAxeFindings } from '../support/axe';
import { keepScreenshot, sharedStack } from '../support/journey';
import { brokenWords, cutTexts, enlargeText, isOnTop, overflowing } from '../support/largeText';

const stack = sharedStack();

/**
 * Sets the window size and is also the limit liesInWindow measures against, so a change here moves
 * both together.
 */
const NARROW = { width: 320, height: 640 };
// A third of the window at a time, far enough down the longest dialog.
const MAX_SCROLL_STEPS = 12;

// Signed in on a window 320 px wide, at twice the text size.
async function signInAtLargeText(): Promise<Page> {
  // The reset comes before the page opens, so the app's very first requests already meet the reset
  // state.
  await stack.demoSwitch('/__demo/reset');
  const { page } = await stack.newPage();
  await page.setViewportSize(NARROW);
  await page.goto(`${stack.appUrl}/login`);
  // The login form has to be drawn before its text is enlarged. Sign-in follows afterwards, so the
  // toast and the header are also met at the large size.
  await visible(page, 'LoginButton').waitFor();
  await enlargeText(page);
  await signIn(page, DEMO_TENANT.email, DEMO_TENANT.password);
  await expectToast(page, 'Successfully logged in.');
  // The toast lies over the header: a press puts it away.
  await page.getByTestId('toastText1').click();
  await visible(page, 'avatarButton').waitFor();
  return page;
}

/**
 * NARROW is passed as an argument because the callback runs in the browser and cannot see this
 * module's constants. Inside it, `window` is that size, not the browser's global.
 */
const liesInWindow = (page: Page, testId: string) =>
  visible(page, testId).evaluate((element, window) => {
    // One pixel of slack absorbs fractional layout: a button 42 px high with its top at 599 ends
    // at 641 and passes, at 600 it ends at 642 and fails. The width check is needed because an
    // element that is not drawn measures all zeros and would pass the other four comparisons.
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.top >= -1 && box.left >= -1 && box.bottom <= window.height + 1 && box.right <= window.width + 1;
  }, NARROW);

// Scrolls the open dialog with the mouse wheel, as a tenant would, from its top
// to its bottom: every one of its buttons comes whole into the window, on top,
// at some point, and no text of it is cut short on the way. Then the first
// button is pressed where it is drawn, which closes the dialog.
async function expectButtonsReachable(page: Page, label: string, buttonTestIds: string[]): Promise<void> {
  // No signal says that the dialog has come to rest, so a fixed pause precedes the picture and the
  // measuring.
  await page.waitForTimeout(400);
  // Runs of characters other than letters, digits and underscores become one hyphen: "the
  // delete-account dialog" is kept as "large-text-the-delete-account-dialog".
  await keepScreenshot(page, `large-text-${label.replace(/\W+/g, '-')}`);
  await expectNoSeriousAxeFindings(page, `${label} at twice the text size`);
  // Results add up over the steps, so two buttons need not be in the window together. The sets
  // also keep a text found cut at several steps from being reported more than once.
  const reached = new Set<string>();
  const cut = new Set<string>();
  // Wheel events go to whatever lies under the pointer, so it is first put at the middle of the
  // window, 160 by 320, over the dialog.
  await page.mouse.move(NARROW.width / 2, NARROW.height / 2);
  for (let step = 0; step < MAX_SCROLL_STEPS; step += 1) {
    (await cutTexts(page)).forEach((text) => cut.add(text));
    for (const testId of buttonTestIds) {
      // Both must hold at the same step: a button inside the window but covered by something else
      // does not count as reached.
      if ((await liesInWindow(page, testId)) && (await isOnTop(visible(page, testId)))) {
        reached.add(testId);
      }
    }
    // Each turn moves about 213 px. The look comes before the turn, so the twelfth look happens
    // after eleven turns, about 2347 px down; a dialog that scrolls further needs more steps.
    await page.mouse.wheel(0, NARROW.height / 3);
    await page.waitForTimeout(150);
  }
  // Comparing the list of missed buttons with an empty one makes a failure name the buttons that
  // were never reached.
  assert.deepEqual(
    buttonTestIds.filter((testId) => !reached.has(testId)),
    [],
    `every button of ${label} can be scrolled into the window`,
  );
  assert.deepEqual([...cut], [], `no text of ${label} is cut short`);

  // The order of the ids matters: the first one is really pressed and must be a button that closes
  // the dialog.
  const [first] = buttonTestIds;
  // The loop has left the dialog scrolled down, so the first button may be above the window again.
  // Its box is read only after this, since the coordinates change with scrolling.
  await visible(page, first).scrollIntoViewIfNeeded();
  const box = await visible(page, first).boundingBox();
  assert.ok(box, `${first} is drawn`);
  // A raw mouse press lands on whatever is drawn at that point. If something covered the button it
  // would take the press, and the wait below would time out.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction(() => document.querySelector('[role="dialog"][aria-modal="true"]') === null);
}

test('at twice the text size and 320 px wide, the delete-account dialog scrolls to both its buttons', async () => {
  const page = await signInAtLargeText();
  await (await visible(page, 'avatarButton')).click();
  await visible(page, 'deleteAccountButton').click();
  await page.getByText('Delete Account', { exact: true }).waitFor();
  // cancelDelete stands first because the helper presses the first id; with confirmDelete in front
  // the journey would confirm the deletion.
  await expectButtonsReachable(page, 'the delete-account dialog', ['cancelDelete', 'confirmDelete']);
  assert.equal(await visible(page, 'deleteAccountButton').count(), 1, 'Cancel keeps the tenant on my account');
});

test('at twice the text size and 320 px wide, the emergency warning scrolls to its button', async () => {
  const page = await signInAtLargeText();
  await visible(page, 'menuBarButton').click();
  await visible(page, 'menuLink-Report Antisocial behaviour').click();
  await visible(page, 'Report Antisocial BehaviourCard').click();
  await page.getByText('If you or anyone else are in immediate danger, please contact emergency services').waitFor();
  await expectButtonsReachable(page, 'the emergency warning', ['dangerPromptOkButton']);
  // The vandalism choice shows that accepting the warning leads on to the report itself.
  await page.getByRole('button', { name: 'Vandalism', exact: true }).filter({ visible: true }).waitFor();
});

test('at twice the text size and 320 px wide, the pre-registration notice scrolls to its button', async () => {
  const page = await signInAtLargeText();
  await visible(page, 'menuBarButton').click();
  await visible(page, 'menuLink-Community').click();
  await visible(page, 'View all EventsCard').click();
  await visible(page, 'Winter Warmth Advice SessionEventCard').click();
  await visible(page, 'preRegisterButton').click();
  await page.getByText(/^You have pre-registered successfully for this event!/).waitFor();
  const notice = page.getByText(/^You have pre-registered successfully for this event!/);
  // The words are checked while the notice is still open, because expectButtonsReachable closes it
  // at its end.
  assert.deepEqual(await brokenWords(notice), [], 'the notice keeps its words whole');
  await expectButtonsReachable(page, 'the pre-registration notice', ['okButton']);
  await visible(page, 'preRegisterButton').getByText('You have been pre-registered', { exact: true }).waitFor();
});

// The room between a button's edges and its title's words, on its narrower side.
const titleRoom = (button: Locator) =>
  button.evaluate((element) => {
    // The title is the first text node inside the button. A range around it measures the words
    // themselves, where an element's box could include padding. With no text node, the range
    // covers the button's whole contents.
    const title = document.createTreeWalker(element, NodeFilter.SHOW_TEXT).nextNode();
    const range = document.createRange();
    range.selectNodeContents(title ?? element);
    const [text, box] = [range.getBoundingClientRect(), element.getBoundingClientRect()];
    // For a button from 100 to 200 with words from 112 to 190, the sides leave 12 and 10, so the
    // result is 10. Words that stick out of the button give a negative number.
    return Math.min(text.left - box.left, box.right - text.right);
  });

test('at 390 px, the booking confirmation keeps "Cancel" inside its button and shows the spinner while the booking is sent', async () => {
  await stack.demoSwitch('/__demo/reset');
  const { page } = await stack.newPage();
  await page.goto(`${stack.appUrl}/login`);
  await signIn(page, DEMO_TENANT.email, DEMO_TENANT.password);
  await page.getByRole('tab', { name: /REPAIRS/ }).first().click();
  await visible(page, 'Report a RepairCard').click();
  // The four choices depend on each other in this order. Each tile is looked for inside its own
  // step, so a button of the same name elsewhere on the page is not pressed.
  for (const [step, tile] of [['repairGroupStep', 'Plumbing'], ['repairCategoryStep', 'Baths'], ['repairAreaStep', 'Panels'], ['repairFaultStep', 'Bath panel loose']]) {
    await visible(page, step).getByRole('button', { name: tile, exact: true }).click();
  }
  await visible(page, 'repairDetailsStep').getByPlaceholder('Please give details').fill('The bath panel has come away.');
  await visible(page, 'selectInput').click();
  await page.getByRole('menuitem', { name: 'Bathroom' }).click();
  await visible(page, 'viewSummaryButton').click();
  await visible(page, 'submitRepairButton').click();
  await visible(page, 'appointmentDateCard').first().click();
  await visible(page, 'timeSlot').first().click();
  await visible(page, 'bookNowButton').click();
  await page.getByText('Are you sure you want to book this appointment date and time?').waitFor();

  // The booking's reply is held back while the dialog is looked at.
  await stack.demoSwitch('/__demo/next-reply', { path: '/case/zelka/repairs/*', method: 'POST', status: 500, delayMs: 5000 });
  await visible(page, 'confirmButton').click();
  const spinner = visible(page, 'confirmButton').getByRole('progressbar', { name: 'Loading' });
  await spinner.waitFor();
  // The picture and the measurements from here on have to fit into the five seconds for which the
  // reply is delayed; after that the sending state may end.
  await page.waitForTimeout(300);
  await keepScreenshot(page, 'booking-confirmation-sending');
  const [spinnerBox, buttonBox] = [await spinner.boundingBox(), await visible(page, 'confirmButton').boundingBox()];
  assert.ok(spinnerBox && buttonBox && spinnerBox.width > 0, 'the spinner is drawn');
  // Only the horizontal edges are compared: the spinner must start at or after the button's left
  // edge and end at or before its right.
  assert.ok(spinnerBox.x >= buttonBox.x && spinnerBox.x + spinnerBox.width <= buttonBox.x + buttonBox.width, 'the spinner lies inside its button');
  assert.ok(await isOnTop(visible(page, 'confirmButton')), 'the confirm button is not covered');
  assert.equal(await visible(page, 'cancelButton').getAttribute('aria-disabled'), 'true');
  for (const button of ['cancelButton', 'confirmButton']) {
    // At least 8 px must remain on the narrower side, so a title that fits but nearly touches the
    // edge fails too.
    assert.ok((await titleRoom(visible(page, button))) >= 8, `${button} keeps room around its title`);
  }
  assert.deepEqual(await overflowing(page, ['cancelButton', 'confirmButton']), []);
});
