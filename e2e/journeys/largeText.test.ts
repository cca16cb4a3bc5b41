/*
 * Measures the app's layout in a 320 px wide window with enlarged text. Each test signs in, walks
 * to a screen, and checks that the page does not scroll sideways, that text is not cut and that
 * drawn parts stay inside their containers. The geometry helpers compare boxes taken from the live
 * page, while expectHoldsAtNarrowWidth scrolls through a screen and gathers what is cut along the
 * way. Order matters: a screen must be waited for before it is measured, and text must be enlarged
 * before the checks that depend on it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_TENANT, expectToast, signIn, visible } from '../support/app';
import { expectNoSeriousAxeFindings } from '../support/axe';
import { keepScreenshot, sharedStack } from '../support/journey';
import { brokenWords, cutLabels, cutTexts, enlargeText, isOnTop, onTop, overflowing } from '../support/largeText';

/**
 * Each test asks this stack for a page of its own, so the narrow window set in one test does not
 * carry over to the next.
 */
const stack = sharedStack();

/**
 * The height also sets the scrolling: expectHoldsAtNarrowWidth moves by half of it, 320 px, at a
 * time.
 */
const NARROW = { width: 320, height: 640 };

/**
 * Looks at the document only: content 340 px wide in a 320 px window counts, but a strip that
 * scrolls inside its own box does not.
 */
const scrollsSideways = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth > document.documentElement.clientWidth);

// Whether the box of the inner test id lies inside that of the outer one.
async function liesInside(page: Page, innerTestId: string, outerTestId: string): Promise<boolean> {
  const inner = await visible(page, innerTestId).boundingBox();
  const outer = await visible(page, outerTestId).boundingBox();
  // boundingBox gives null for an element that is not drawn; stopping here names both ids instead
  // of failing on the arithmetic below.
  assert.ok(inner && outer, `${innerTestId} and ${outerTestId} are drawn`);
  // One pixel of slack on each side absorbs fractional layout. With an outer box from 20 to 300,
  // an inner right edge at 301 passes and one at 302 fails.
  return (
    inner.x >= outer.x - 1 &&
    inner.y >= outer.y - 1 &&
    inner.x + inner.width <= outer.x + outer.width + 1 &&
    inner.y + inner.height <= outer.y + outer.height + 1
  );
}

type Edges = { left: number; top: number; right: number; bottom: number };

// What an element draws: its text's own box, else its box.
const drawnBox = (element: Locator): Promise<Edges> =>
  element.evaluate((drawn) => {
    // A block's own box can be much wider than the words in it, so the range measures the contents
    // instead. Child elements inside the range count with their whole boxes.
    const range = document.createRange();
    range.selectNodeContents(drawn);
    // An element without text, such as a drawn glyph, falls back to its own box.
    const box = drawn.textContent?.trim() ? range.getBoundingClientRect() : drawn.getBoundingClientRect();
    return { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
  });

// Whether what two elements draw overlaps.
async function drawnOverlap(first: Locator, second: Locator): Promise<boolean> {
  const [a, b] = [await drawnBox(first), await drawnBox(second)];
  // Boxes overlap only when they do so on both axes, by more than one pixel. If a ends at 100 and
  // b starts at 99, the test 99 < 99 fails and they count as apart; a b starting at 98 overlaps.
  return a.left < b.right - 1 && b.left < a.right - 1 && a.top < b.bottom - 1 && b.top < a.bottom - 1;
}

// Whether what the inner element draws lies inside the rim of the rounded
// outer element (a circle, a pill), its corners too.
async function liesInsideRounded(inner: Locator, outer: Locator): Promise<boolean> {
  const drawn = await drawnBox(inner);
  const shape = await outer.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    // Only the top border and the top left corner are read, so the outer element must have the
    // same border and radius all round.
    const rim = parseFloat(style.borderTopWidth) || 0;
    // A radius larger than half the box is capped, as the browser draws it, and then reduced to
    // the inner side of the border. A 48 px circle with a 2 px border and a radius of 999 px gives
    // min(999, 24, 24) - 2 = 22.
    const radius = Math.min(parseFloat(style.borderTopLeftRadius) || 0, box.width / 2, box.height / 2) - rim;
    return { left: box.left + rim, top: box.top + rim, right: box.right - rim, bottom: box.bottom - rim, radius };
  });
  const { left, top, right, bottom, radius } = shape;
  const liesIn = ([x, y]: [number, number]) => {
    // Points beyond the straight edges are out before the corners are considered.
    if (x < left - 1 || x > right + 1 || y < top - 1 || y > bottom + 1) return false;
    // Clamping finds the nearest centre of the rounding; along a straight side it follows the
    // point itself, so only corners are tightened. In a 44 px circle of radius 22 the centre is
    // (22, 22): the point (8, 8) is 19.8 away and passes, while (4, 4) is 25.5 away and fails the
    // limit of 23, though it lies within the square.
    const cornerX = Math.min(Math.max(x, left + radius), right - radius);
    const cornerY = Math.min(Math.max(y, top + radius), bottom - radius);
    return Math.hypot(x - cornerX, y - cornerY) <= radius + 1;
  };
  // The rounded shape is convex, so when the four corners of the drawn box are inside, everything
  // between them is too.
  return (
    [
      [drawn.left, drawn.top],
      [drawn.right, drawn.top],
      [drawn.left, drawn.bottom],
      [drawn.right, drawn.bottom],
    ] as [number, number][]
  ).every(liesIn);
}

const TAB_LABELS = ['HOME', 'REPAIRS', 'RENT', 'CONTACT US'];
// Half a window at a time, far enough down the longest of these screens.
const MAX_SCROLL_STEPS = 8;

// The screen holds at this width: nothing scrolls sideways, and no text is cut
// short from its top to its bottom.
async function expectHoldsAtNarrowWidth(page: Page, screenName: string): Promise<void> {
  // Gives the screen a moment to settle before the screenshot and the first measurement.
  await page.waitForTimeout(300);
  await keepScreenshot(page, `large-text-${screenName.replace(/\W+/g, '-')}`);
  assert.equal(await scrollsSideways(page), false, `${screenName} does not scroll sideways`);
  // The same text may be seen at several scroll positions; the set reports it once.
  const cut = new Set<string>();
  // Wheel events go to whatever lies under the pointer, so it must rest over the content for the
  // screen to scroll.
  await page.mouse.move(NARROW.width / 2, NARROW.height / 3);
  for (let step = 0; step < MAX_SCROLL_STEPS; step += 1) {
    // Reading comes before scrolling, so the first pass covers the screen at its top.
    (await cutTexts(page)).forEach((text) => cut.add(text));
    await page.mouse.wheel(0, NARROW.height / 2);
    // The wheel call returns without waiting for the scrolling to finish.
    await page.waitForTimeout(150);
  }
  // Goes back up by 5120 px, twice the 2560 px scrolled down, so the screen ends at its top for
  // the steps that follow.
  await page.mouse.wheel(0, -NARROW.height * MAX_SCROLL_STEPS);
  await page.waitForTimeout(150);
  // Asserted after the whole walk, so a failure lists every text found cut and not just the first.
  assert.deepEqual([...cut], [], `no text is cut short on ${screenName}`);
}

// The sign-in screen, 320 px wide, at twice the text size.
async function openSignInAtLargeText(): Promise<Page> {
  const { page } = await stack.newPage();
  // Set before loading, so the app lays itself out narrow from the start.
  await page.setViewportSize(NARROW);
  await page.goto(`${stack.appUrl}/login`);
  await visible(page, 'LoginButton').waitFor();
  // Called once the form is drawn; screens opened later on this page are enlarged as well.
  await enlargeText(page);
  return page;
}

async function openTab(page: Page, label: string): Promise<void> {
  // Anchored at the start only, so a tab whose accessible name goes on after the label is still
  // found.
  await page.getByRole('tab', { name: new RegExp(`^${label}`) }).first().click();
}

test('at twice the text size and 320 px wide, the sign-in form holds and no screen scrolls sideways', async () => {
  const page = await openSignInAtLargeText();
  await visible(page, 'Email').fill(DEMO_TENANT.email);
  await visible(page, 'Password').fill(DEMO_TENANT.password);
  await keepScreenshot(page, 'large-text-sign-in');

  // The form is measured filled in, since typed values take part in the layout.
  assert.equal(await scrollsSideways(page), false, 'the sign-in screen does not scroll sideways');
  assert.deepEqual(await overflowing(page, ['Email', 'Password', 'passwordToggle']), []);
  assert.ok(await liesInside(page, 'passwordToggle', 'Password-row'), 'the eye toggle stays in the password row');

  await visible(page, 'agreeToUserLicenceAggrement_checkBox').click();
  await visible(page, 'LoginButton').click();
  await expectToast(page, 'Successfully logged in.');
  await visible(page, 'avatarButton').waitFor();
  await page.waitForTimeout(300);
  await keepScreenshot(page, 'large-text-home');

  assert.equal(await scrollsSideways(page), false, 'the home screen does not scroll sideways');
  await expectNoSeriousAxeFindings(page, 'the home screen at twice the text size');
});

test('at twice the text size and 320 px wide, the signed-in shell and the main screens hold', async () => {
  const page = await openSignInAtLargeText();
  await signIn(page, DEMO_TENANT.email, DEMO_TENANT.password);
  await expectToast(page, 'Successfully logged in.');
  // The toast lies over the header: a press puts it away.
  await page.getByTestId('toastText1').click();
  await visible(page, 'avatarButton').waitFor();

  await expectHoldsAtNarrowWidth(page, 'the home dashboard');
  // Taken while the home screen is in view; the initials are then looked up inside this avatar
  // rather than in the whole page.
  const avatar = await onTop(page, 'avatarButton');
  assert.deepEqual(await cutLabels(page, TAB_LABELS), [], 'every tab label shows whole');
  assert.ok(await liesInsideRounded(visible(page, 'menuGlyph'), visible(page, 'menuBarButton')), 'the menu glyph stays in its circle');
  assert.ok(await liesInsideRounded(avatar.getByTestId('avatarInitials'), avatar), 'the initials stay in their circle');

  await openTab(page, 'REPAIRS');
  // Each tab is waited for by an element of its own; otherwise the checks could measure the screen
  // being left.
  await visible(page, 'repairScreen').waitFor();
  await expectHoldsAtNarrowWidth(page, 'the repairs tab');
  await openTab(page, 'RENT');
  await visible(page, 'rentScreen').waitFor();
  await expectHoldsAtNarrowWidth(page, 'the rent tab');
  await openTab(page, 'CONTACT US');
  await visible(page, 'contactUsScroll').waitFor();
  await expectHoldsAtNarrowWidth(page, 'the contact-us tab');

  await visible(page, 'menuBarButton').click();
  await visible(page, 'menuLink-Messages').waitFor();
  await expectHoldsAtNarrowWidth(page, 'the open menu');
  // Checked a second time because the button shows a different glyph while the menu is open.
  assert.ok(await liesInsideRounded(visible(page, 'menuGlyph'), visible(page, 'menuBarButton')), 'the close glyph stays in its circle');
  // The open menu stands above the bar, however tall the labels make it.
  assert.ok(await isOnTop(visible(page, 'menuBarButton')), 'the menu button is not under the open menu');
  for (const label of TAB_LABELS) {
    const tab = page.getByRole('tab', { name: new RegExp(`^${label}`) }).first();
    assert.ok(await isOnTop(tab), `the ${label} tab is not under the open menu`);
  }
  await visible(page, 'menuLink-Messages').click();
  await visible(page, 'allMessageTabs').waitFor();
  await expectHoldsAtNarrowWidth(page, 'the message centre');
  for (const tab of ['Personal', 'Group']) {
    const badge = visible(page, `messageTab-${tab}`).getByTestId('badge');
    // Needs a number in both badges: without one the locator finds nothing and the test times out.
    assert.ok(await liesInsideRounded(badge.getByText(/^\d+$/), badge), `the count stays in the badge of ${tab}`);
    const label = visible(page, `messageTab-${tab}`).getByText(tab, { exact: true });
    assert.equal(await drawnOverlap(badge, label), false, `the badge of ${tab} leaves its label uncovered`);
  }
  // A title with controls beside it takes a row of its own rather than break its words.
  const heading = page.getByRole('heading', { level: 1 }).filter({ visible: true }).filter({ hasText: 'All Messages' });
  assert.deepEqual(await brokenWords(heading), [], 'the title keeps its words whole');

  await openTab(page, 'HOME');
  await page.waitForTimeout(300);
  await (await onTop(page, 'avatarButton')).click();
  await visible(page, 'logOutButton').waitFor();
  await expectHoldsAtNarrowWidth(page, 'the account screen');
  const editableAvatar = visible(page, 'editProfile');
  // The avatar here shares its test id with the one in the header, so it is looked up inside the
  // editable one.
  assert.ok(await liesInsideRounded(editableAvatar.getByTestId('avatarButton'), editableAvatar), 'the initials stay in the editable avatar');
});

// Signs in at the usual text size, 320 px wide: the screens under test are
// then drawn at twice the text size (enlargeText reaches what is already
// drawn, and all that is drawn after it).
async function signInAtNarrowWidth(): Promise<Page> {
  const { page } = await stack.newPage();
  await page.setViewportSize(NARROW);
  await page.goto(`${stack.appUrl}/login`);
  await signIn(page, DEMO_TENANT.email, DEMO_TENANT.password);
  await expectToast(page, 'Successfully logged in.');
  // Puts the toast away before any caller presses a control in the header beneath it.
  await page.getByTestId('toastText1').click();
  await visible(page, 'avatarButton').waitFor();
  return page;
}

/**
 * Step names as the two wizards show them; a step renamed in the app has to be renamed here.
 */
const WIZARD_STEPS = {
  repair: ['Group', 'Category', 'Area', 'Fault', 'Details'],
  asb: ['Category', 'Issue', 'Details'],
};

// Unlike the tests that press the toast away, this one leaves it up, because the toast itself is
// measured.
test('at twice the text size and 320 px wide, a toast shows its whole text', async () => {
  const page = await openSignInAtLargeText();
  await signIn(page, DEMO_TENANT.email, DEMO_TENANT.password);
  await expectToast(page, 'Successfully logged in.');
  await page.waitForTimeout(300);
  await keepScreenshot(page, 'large-text-toast');
  assert.deepEqual(await cutLabels(page, ['Successfully logged in.']), [], 'the toast text is not cut');
  assert.ok(await liesInside(page, 'toastText1', 'toastTouchableContainer'), 'the toast text stays inside the toast');
});

test('at twice the text size and 320 px wide, the step bars of the repair and antisocial-behaviour wizards hold', async () => {
  const page = await signInAtNarrowWidth();
  await openTab(page, 'REPAIRS');
  await visible(page, 'Report a RepairCard').click();
  await visible(page, 'repairGroupStep').getByRole('button', { name: 'Plumbing', exact: true }).waitFor();
  // One call serves both wizards, since the second is drawn on the same page afterwards.
  await enlargeText(page);
  await expectHoldsAtNarrowWidth(page, 'the repair wizard');
  assert.deepEqual(await cutLabels(page, WIZARD_STEPS.repair), [], 'every step of the repair wizard shows whole');

  await visible(page, 'menuBarButton').click();
  await visible(page, 'menuLink-Report Antisocial behaviour').click();
  await visible(page, 'Report Antisocial BehaviourCard').click();
  // The emergency warning comes first; the step bar is what is measured here.
  await visible(page, 'dangerPromptOkButton').focus();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Vandalism', exact: true }).filter({ visible: true }).waitFor();
  await expectHoldsAtNarrowWidth(page, 'the antisocial-behaviour wizard');
  assert.deepEqual(await cutLabels(page, WIZARD_STEPS.asb), [], 'every step of the antisocial-behaviour wizard shows whole');
});

test('at twice the text size and 320 px wide, the payment status holds', async () => {
  const page = await signInAtNarrowWidth();
  await openTab(page, 'RENT');
  await page.getByRole('button', { name: 'Pay My Rent' }).filter({ visible: true }).click();
  await page.getByRole('checkbox', { name: 'Select Pay Full Balance' }).filter({ visible: true }).click();
  await visible(page, 'payButton').click();
  // The Decline button sits in a frame within a frame, and each frameLocator enters one level.
  // Declining is what leads to the unsuccessful status measured below.
  await page
    .frameLocator('[data-testid="allPayWebView"]')
    .frameLocator('iframe[name="iAllPay"]')
    .getByRole('button', { name: 'Decline' })
    .click();
  await page.getByText('Payment Unsuccessful!').filter({ visible: true }).waitFor();
  // Held back until the status is drawn, so the way through the payment page runs at the usual
  // text size.
  await enlargeText(page);
  await expectHoldsAtNarrowWidth(page, 'the payment status');
  // The check before this one scrolls the screen, so the headline is brought back into view before
  // its label is measured.
  await visible(page, 'paymentStatusHeadline').scrollIntoViewIfNeeded();
  assert.deepEqual(await cutLabels(page, ['Payment Unsuccessful!']), [], 'the status headline shows whole');
  await expectNoSeriousAxeFindings(page, 'the payment status at twice the text size');
});

test('at twice the text size and 320 px wide, the correspondence page and the profile-picture sheet hold', async () => {
  const page = await signInAtNarrowWidth();
  // Enlarged before the menu opens, so the menu, the correspondence page and the sheet are all
  // drawn at the larger size.
  await enlargeText(page);
  await visible(page, 'menuBarButton').click();
  await visible(page, 'menuLink-Personal Correspondence').click();
  const heading = page.getByRole('heading', { name: 'Personal Correspondence' }).filter({ visible: true });
  await heading.first().waitFor();
  await expectHoldsAtNarrowWidth(page, 'the correspondence page');
  assert.deepEqual(await cutLabels(page, ['Personal Correspondence']), [], 'the correspondence heading shows whole');
  await visible(page, 'goBackHeaderIcon').click();

  await visible(page, 'avatarButton').first().waitFor();
  await page.waitForTimeout(300);
  // The sheet is reached in two presses: the avatar opens the account screen, and the editable
  // avatar there opens the picture choices.
  await (await onTop(page, 'avatarButton')).click();
  await visible(page, 'editProfile').click();
  await visible(page, 'takePhotoButton').waitFor();
  await expectHoldsAtNarrowWidth(page, 'the profile-picture sheet');
  assert.deepEqual(await cutLabels(page, ['Camera', 'Library', 'Delete']), [], 'every choice of the sheet shows whole');
  await expectNoSeriousAxeFindings(page, 'the profile-picture sheet at twice the text size');
});
