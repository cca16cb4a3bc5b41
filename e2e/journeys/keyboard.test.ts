import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_TENANT, expectToast, visible } from '../support/app';
import { expectNoSeriousAxeFindings } from '../support/axe';
import { keepScreenshot, messageRowId, sharedStack } from '../support/journey';

const stack = sharedStack();

const MAX_TAB_PRESSES = 40;
const PDF_VIEWER_START_MS = 2000;

// What has the keyboard focus: its test id, else its name.
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) {
      return 'body';
    }
    return (
      element.getAttribute('data-testid') ??
      element.getAttribute('aria-label') ??
      `${element.tagName.toLowerCase()}: ${element.innerText.slice(0, 40)}`
    );
  });

// Presses Tab until the element of that test id has the focus; fails when the
// focus order never reaches it.
async function tabTo(page: Page, testId: string): Promise<void> {
  for (let press = 0; press < MAX_TAB_PRESSES; press += 1) {
    if ((await focused(page)) === testId) {
      return;
    }
    await page.keyboard.press('Tab');
  }
  assert.fail(`Tab never reached ${testId}`);
}

// Every element the Tab key stops at from where the focus is, once round.
async function focusStops(page: Page): Promise<string[]> {
  const stops: string[] = [];
  for (let press = 0; press < MAX_TAB_PRESSES; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stops.includes(stop)) {
      break;
    }
    stops.push(stop);
  }
  return stops;
}

// Presses Tab until the element has the focus; fails when the focus order
// never reaches it.
async function tabToElement(page: Page, target: Locator, what: string): Promise<void> {
  await target.first().waitFor();
  for (let press = 0; press < MAX_TAB_PRESSES; press += 1) {
    if (await target.first().evaluate((element) => element === document.activeElement)) {
      return;
    }
    await page.keyboard.press('Tab');
  }
  assert.fail(`Tab never reached ${what}; the focus is on ${await focused(page)}`);
}

// Tabs to the element of that test id and presses the key on it.
async function pressOn(page: Page, testId: string, key = 'Enter'): Promise<void> {
  await tabToElement(page, visible(page, testId), testId);
  await page.keyboard.press(key);
}

async function pressOnButton(page: Page, name: string): Promise<void> {
  await tabToElement(page, page.getByRole('button', { name, exact: true }).filter({ visible: true }), name);
  await page.keyboard.press('Enter');
}

// The page's modal layer on top: the dialog or sheet open now.
const OPEN_DIALOG = '[role="dialog"][aria-modal="true"]';

const isFocusInDialog = (page: Page) =>
  page.evaluate((dialog) => Boolean(document.activeElement?.closest(dialog)), OPEN_DIALOG);

// What is wrong with where the focus is, if anything: a stop must be seen
// (inside the window, not hidden from the screen reader nor shut away) and
// named.
const focusFault = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) {
      return 'on the page';
    }
    if (element.closest('[aria-hidden="true"], [inert]')) {
      return 'hidden';
    }
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) {
      return 'off screen';
    }
    const name = element.getAttribute('aria-label') ?? element.getAttribute('title') ?? element.innerText;
    return name.trim() === '' ? 'unnamed' : null;
  });

// The dialog that has just opened holds the focus: it moved in, and Tab and
// Shift+Tab go round the dialog's own controls, each seen and named, and
// never leave it.
async function expectDialogHoldsFocus(page: Page, label: string): Promise<void> {
  await page.waitForFunction((dialog) => Boolean(document.activeElement?.closest(dialog)), OPEN_DIALOG, { timeout: 5000 }).catch(() => undefined);
  assert.ok(await isFocusInDialog(page), `the focus moved into ${label}; it is on ${await focused(page)}`);
  for (const key of ['Tab', 'Shift+Tab']) {
    const stops: string[] = [];
    let hasGoneRound = false;
    for (let press = 0; press < MAX_TAB_PRESSES && !hasGoneRound; press += 1) {
      await page.keyboard.press(key);
      // The focus moving into a frame (the browser's PDF viewer) leaves the
      // page for a moment first.
      await page.waitForFunction(() => document.activeElement !== document.body, undefined, { timeout: 1000 }).catch(() => undefined);
      assert.ok(await isFocusInDialog(page), `${key} left ${label} for ${await focused(page)}; stops before: ${stops.join(', ')}`);
      const stop = await focused(page);
      assert.equal(await focusFault(page), null, `${key} in ${label} stops on ${stop}; stops before: ${stops.join(', ')}`);
      hasGoneRound = stops.includes(stop);
      stops.push(stop);
    }
    assert.ok(hasGoneRound, `${key} goes round ${label}: ${stops.join(', ')}`);
  }
  await expectNoSeriousAxeFindings(page, label);
}

// Escape closes the dialog, and the focus is back on the control that opened it.
async function expectEscapeClosesTo(page: Page, openerTestId: string, label: string): Promise<void> {
  await page.keyboard.press('Escape');
  await page.waitForFunction((dialog) => document.querySelector(dialog) === null, OPEN_DIALOG);
  await page
    .waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, openerTestId, { timeout: 3000 })
    .catch(() => undefined);
  assert.equal(await focused(page), openerTestId, `closing ${label} gives the focus back`);
}

// Escape closes the dialog, which was opened with its screen or whose opener
// has gone with it: the focus lands in the screen in view, never on the page.
async function expectEscapeClosesIntoScreen(page: Page, label: string): Promise<void> {
  await page.keyboard.press('Escape');
  await page.waitForFunction((dialog) => document.querySelector(dialog) === null, OPEN_DIALOG);
  await page
    .waitForFunction(() => document.activeElement !== null && document.activeElement !== document.body, undefined, { timeout: 3000 })
    .catch(() => undefined);
  const where = await page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'the page';
    return element.closest('[inert], [aria-hidden="true"]') ? 'a screen out of view' : 'the screen in view';
  });
  assert.equal(where, 'the screen in view', `closing ${label} leaves the focus in the screen in view (${await focused(page)})`);
}

const checkedRadio = (page: Page, group: string) =>
  page.getByRole('radiogroup', { name: group }).filter({ visible: true }).getByRole('radio', { checked: true });

async function signInByKeyboard(page: Page): Promise<void> {
  await page.goto(`${stack.appUrl}/login`);
  await visible(page, 'LoginButton').waitFor();
  await tabTo(page, 'Email');
  await page.keyboard.type(DEMO_TENANT.email);
  await tabTo(page, 'Password');
  await page.keyboard.type(DEMO_TENANT.password);
  await pressOn(page, 'agreeToUserLicenceAggrement_checkBox', 'Space');
  await pressOn(page, 'LoginButton');
  await expectToast(page, 'Successfully logged in.');
  await visible(page, 'avatarButton').waitFor();
}

// Opens a link of the pop-up menu.
async function openFromMenu(page: Page, link: string): Promise<void> {
  await pressOn(page, 'menuBarButton');
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid')?.startsWith('menuLink-') === true);
  await pressOn(page, `menuLink-${link}`);
}

test('a tenant signs in and opens the menu with the keyboard alone', async () => {
  const { page } = await stack.newPage();
  await page.goto(`${stack.appUrl}/login`);
  await visible(page, 'LoginButton').waitFor();

  await tabTo(page, 'Email');
  await page.keyboard.type(DEMO_TENANT.email);
  await tabTo(page, 'Password');
  await page.keyboard.type(DEMO_TENANT.password);

  // The licence box is a check box that Space ticks; its sentence is no second stop.
  await tabTo(page, 'agreeToUserLicenceAggrement_checkBox');
  const box = visible(page, 'agreeToUserLicenceAggrement_checkBox');
  assert.equal(await box.getAttribute('aria-checked'), 'false');
  await page.keyboard.press('Space');
  assert.equal(await box.getAttribute('aria-checked'), 'true');
  assert.equal(await page.getByRole('button', { name: /I agree to the End User Licensing Agreement/ }).count(), 0);

  await tabTo(page, 'LoginButton');
  await page.keyboard.press('Enter');
  await expectToast(page, 'Successfully logged in.');
  await visible(page, 'avatarButton').waitFor();
  await expectNoSeriousAxeFindings(page, 'the home screen');

  // The closed menu's links are not in the tab order.
  const closedStops = await focusStops(page);
  assert.ok(closedStops.includes('menuBarButton'), `stops: ${closedStops.join(', ')}`);
  assert.ok(!closedStops.some((stop) => stop.startsWith('menuLink-')), `stops: ${closedStops.join(', ')}`);

  // Opening the menu moves the focus into it; Escape closes it and gives the focus back.
  await tabTo(page, 'menuBarButton');
  const menuButton = visible(page, 'menuBarButton');
  assert.equal(await menuButton.getAttribute('aria-expanded'), 'false');
  await page.keyboard.press('Enter');
  assert.equal(await menuButton.getAttribute('aria-expanded'), 'true');
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'menuLink-Messages');
  // The panel fades in over 600 ms: its text is measured once it has.
  await page.waitForTimeout(800);
  await expectNoSeriousAxeFindings(page, 'the open menu');
  await keepScreenshot(page, 'keyboard-menu');
  await page.keyboard.press('Escape');
  assert.equal(await menuButton.getAttribute('aria-expanded'), 'false');
  assert.equal(await focused(page), 'menuBarButton');

  // A link of the menu opens its screen from the keyboard.
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'menuLink-Messages');
  await page.keyboard.press('Enter');
  await page.waitForURL(/messages/i);
  await expectNoSeriousAxeFindings(page, 'the messages');
});

test('the screens under the one in view take no focus', async () => {
  const { page } = await stack.newPage();
  await page.goto(`${stack.appUrl}/login`);
  await visible(page, 'LoginButton').waitFor();
  await visible(page, 'Email').fill(DEMO_TENANT.email);
  await visible(page, 'Password').fill(DEMO_TENANT.password);
  await visible(page, 'agreeToUserLicenceAggrement_checkBox').click();
  await visible(page, 'LoginButton').click();
  await expectToast(page, 'Successfully logged in.');
  await page.getByRole('tab', { name: /REPAIRS/ }).first().click();
  await visible(page, 'repairScreen').waitFor();

  // Every stop lies in the repairs tab, the tab bar or a toast: none in the home screen below.
  const stops = await focusStops(page);
  const homeOnly = ['Report any RepairsCard', 'RentCard'];
  assert.deepEqual(
    stops.filter((stop) => homeOnly.includes(stop)),
    [],
    `stops: ${stops.join(', ')}`,
  );
  const hiddenStops = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[aria-hidden="true"] [tabindex="0"], [aria-hidden="true"] button, [aria-hidden="true"] a[href]')]
      .filter((element) => !element.closest('[inert]'))
      .map((element) => element.getAttribute('data-testid') ?? element.getAttribute('aria-label')),
  );
  assert.deepEqual(hiddenStops, [], 'nothing hidden from the screen reader can take the focus');
});

test('a repair is reported and booked with the keyboard alone, through the booking confirmation', async () => {
  await stack.demoSwitch('/__demo/reset');
  const { page } = await stack.newPage();
  await signInByKeyboard(page);
  await tabToElement(page, page.getByRole('tab', { name: /REPAIRS/ }).first(), 'the repairs tab');
  await page.keyboard.press('Enter');
  await pressOn(page, 'Report a RepairCard');
  for (const tile of ['Plumbing', 'Baths', 'Panels', 'Bath panel loose']) {
    await pressOnButton(page, tile);
  }
  const details = visible(page, 'repairDetailsStep').getByPlaceholder('Please give details');
  await tabToElement(page, details, 'the details');
  await page.keyboard.type('The bath panel has come away from the frame.');
  await pressOn(page, 'selectInput');
  const bathroom = page.getByRole('menuitem', { name: 'Bathroom' });
  await tabToElement(page, bathroom, 'the Bathroom option');
  await page.keyboard.press('Enter');
  await pressOn(page, 'viewSummaryButton');
  await visible(page, 'reviewRepairRequest').getByText('Bathroom').waitFor();
  await pressOn(page, 'submitRepairButton');

  await visible(page, 'appointmentDateCard').first().waitFor();
  await pressOn(page, 'appointmentDateCard');
  await pressOn(page, 'timeSlot');
  await pressOn(page, 'bookNowButton');
  await page.getByText('Are you sure you want to book this appointment date and time?').waitFor();
  await expectDialogHoldsFocus(page, 'the booking confirmation');
  await expectEscapeClosesTo(page, 'bookNowButton', 'the booking confirmation');
  await page.keyboard.press('Enter');
  await expectDialogHoldsFocus(page, 'the booking confirmation, opened again');
  await pressOn(page, 'confirmButton');

  await visible(page, 'bookedVisitCard').getByText('Vornel Maintenance Team').waitFor();
  const [reported] = stack.demo.runtime.state.data['tenant-0001'].repairs;
  assert.equal(reported.location.name, 'Bathroom');
  assert.equal(reported.appointments[0].status, 'Booked');
});

test('a reply is sent with the keyboard alone, and its sent dialog holds the focus', async () => {
  await stack.demoSwitch('/__demo/reset');
  const { page } = await stack.newPage();
  await signInByKeyboard(page);
  await openFromMenu(page, 'Messages');
  await pressOn(page, messageRowId(stack, 'chain-0002'));
  await visible(page, 'chainHeading').getByText('Your rent statement is ready').waitFor();
  await pressOn(page, 'BottomFabButtonView');
  await tabToElement(page, visible(page, 'Reply'), 'the reply');
  await page.keyboard.type('Thanks, I will pay by card this month.');
  await pressOn(page, 'BottomFabButtonCreate');
  await page.getByText('Message sent successfully').waitFor();
  await expectDialogHoldsFocus(page, 'the message-sent dialog');
  // Escape is the dialog's way back: the reply form stays, cleared, and the
  // chain below it holds the reply.
  await expectEscapeClosesIntoScreen(page, 'the message-sent dialog');
  assert.equal(await visible(page, 'Reply').inputValue(), '');
  await pressOn(page, 'goBackHeaderIcon');
  await page.getByText('Thanks, I will pay by card this month.').filter({ visible: true }).first().waitFor();
});

test('rent is paid as far as the payment page with the keyboard alone: Space ticks the way to pay', async () => {
  const { page } = await stack.newPage();
  await signInByKeyboard(page);
  await tabToElement(page, page.getByRole('tab', { name: /RENT/ }).first(), 'the rent tab');
  await page.keyboard.press('Enter');
  await pressOnButton(page, 'Pay My Rent');
  const fullBalance = page.getByRole('checkbox', { name: 'Select Pay Full Balance' }).filter({ visible: true });
  await tabToElement(page, fullBalance, 'Select Pay Full Balance');
  assert.equal(await visible(page, 'payButton').getAttribute('aria-disabled'), 'true');
  await page.keyboard.press('Space');
  assert.equal(await fullBalance.getAttribute('aria-checked'), 'true');
  await pressOn(page, 'payButton');
  await page
    .frameLocator('[data-testid="allPayWebView"]')
    .frameLocator('iframe[name="iAllPay"]')
    .getByRole('button', { name: 'Pay £251.00' })
    .waitFor();
});

test('a survey is answered with the keyboard alone: the radios take Space and the arrow keys', async () => {
  await stack.demoSwitch('/__demo/reset');
  const { page } = await stack.newPage();
  await signInByKeyboard(page);
  await openFromMenu(page, 'Surveys & Feedback');
  await pressOn(page, 'My New SurveysCard');
  await pressOn(page, 'surveyCard-distribution-0001');
  const rating = '1. How would you rate the repair service? (Required)';
  const fixed = '2. Was the repair fixed on the first visit? (Required)';

  // A group is one Tab stop: the first radio while none is chosen.
  await tabToElement(page, visible(page, '1_svq-0001'), 'the first rating');
  await page.keyboard.press('Space');
  assert.equal(await checkedRadio(page, rating).getAttribute('data-testid'), '1_svq-0001');
  for (let press = 0; press < 3; press += 1) {
    await page.keyboard.press('ArrowRight');
  }
  await page.keyboard.press('ArrowDown');
  assert.equal(await checkedRadio(page, rating).getAttribute('data-testid'), '5_svq-0001');
  assert.equal(await focused(page), '5_svq-0001');
  await page.keyboard.press('ArrowRight');
  assert.equal(await checkedRadio(page, rating).getAttribute('data-testid'), '1_svq-0001', 'the arrows go round');
  await page.keyboard.press('ArrowLeft');
  assert.equal(await checkedRadio(page, rating).getAttribute('data-testid'), '5_svq-0001');

  // The next Tab leaves the group for the next one.
  await page.keyboard.press('Tab');
  assert.equal(await focused(page), 'Yessvq-0002');
  await page.keyboard.press('Space');
  await page.keyboard.press('ArrowRight');
  assert.equal(await checkedRadio(page, fixed).getAttribute('data-testid'), 'Nosvq-0002');
  await page.keyboard.press('ArrowLeft');
  assert.equal(await checkedRadio(page, fixed).getAttribute('data-testid'), 'Yessvq-0002');
  // Shift+Tab comes back to the chosen rating, not to the first.
  await page.keyboard.press('Shift+Tab');
  assert.equal(await focused(page), '5_svq-0001');
  await page.keyboard.press('Tab');

  await tabToElement(page, page.getByRole('textbox', { name: '3. What could we do better?', exact: true }).filter({ visible: true }), 'the text answer');
  await page.keyboard.type('Please ring before the visit.');
  await pressOn(page, 'submitBtn');
  await expectToast(page, 'Submitted a survey!');
  const stored = stack.demo.runtime.state.data['tenant-0001'].surveys.find((survey) => survey._id === 'distribution-0001');
  assert.deepEqual(stored?.surveyResponse?.responses, [
    { questionId: 'svq-0001', response: '5' },
    { questionId: 'svq-0002', response: 'Y' },
    { questionId: 'svq-0003', response: 'Please ring before the visit.' },
  ]);
});

test('an event is pre-registered and registered for with the keyboard alone, through both notices', async () => {
  await stack.demoSwitch('/__demo/reset');
  const { page } = await stack.newPage();
  await signInByKeyboard(page);
  await openFromMenu(page, 'Community');
  await pressOn(page, 'View all EventsCard');

  await pressOn(page, 'Winter Warmth Advice SessionEventCard');
  await pressOn(page, 'preRegisterButton');
  await page.getByText(/^You have pre-registered successfully for this event!/).waitFor();
  await expectDialogHoldsFocus(page, 'the pre-registration notice');
  // Its opener is now the pre-registered state, which takes no press.
  await expectEscapeClosesIntoScreen(page, 'the pre-registration notice');
  await visible(page, 'preRegisterButton').getByText('You have been pre-registered', { exact: true }).waitFor();
  await pressOn(page, 'goBackHeaderIcon');

  await pressOn(page, 'Community Garden Open DayEventCard');
  await pressOn(page, 'registerButton');
  await tabToElement(page, visible(page, 'Answerevq-0001'), 'the first answer');
  await page.keyboard.type('2');
  await pressOn(page, 'Yesevq-0002', 'Space');
  await tabToElement(page, visible(page, '1_evq-0003'), 'the rating');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  assert.equal(await focused(page), '4_evq-0003');
  assert.equal(await visible(page, '4_evq-0003').getAttribute('aria-checked'), 'true');
  await pressOn(page, 'submitBtn');
  await page.getByText(/registered/i).filter({ visible: true }).first().waitFor();
  // The toast shown over the notice is a named stop of it; pressed, it hides,
  // and the focus stays in the notice on a control that is seen.
  const toast = page.getByRole('dialog').getByRole('button', { name: 'Successfully registered to an event.', exact: true });
  await tabToElement(page, toast, 'the toast over the notice');
  await page.keyboard.press('Enter');
  await toast.waitFor({ state: 'hidden' });
  assert.ok(await isFocusInDialog(page), `the focus stays in the notice; it is on ${await focused(page)}`);
  assert.equal(await focusFault(page), null, `the focus is on ${await focused(page)} once the toast hid`);
  await expectDialogHoldsFocus(page, 'the registration notice');
  await expectEscapeClosesIntoScreen(page, 'the registration notice');
});

test('the emergency warning of a new report holds the focus and gives it to its screen once closed', async () => {
  const { page } = await stack.newPage();
  await signInByKeyboard(page);
  await openFromMenu(page, 'Report Antisocial behaviour');
  await pressOn(page, 'Report Antisocial BehaviourCard');
  await page.getByText('If you or anyone else are in immediate danger, please contact emergency services').waitFor();
  await expectDialogHoldsFocus(page, 'the emergency warning');
  await expectEscapeClosesIntoScreen(page, 'the emergency warning');
  await pressOnButton(page, 'Vandalism');
  await page.getByRole('button', { name: 'Graffiti', exact: true }).waitFor();
});

test('a document opens in a viewer that holds the focus, closes on Escape or its close icon, and gives the focus back to its row', async () => {
  const { page } = await stack.newPage();
  await signInByKeyboard(page);
  // The journey build switches the document flags on.
  await openFromMenu(page, 'Public Documents');
  await pressOn(page, 'documentCategoryTenant Handbook');
  // The PDF shows in the browser's own viewer, which starts up in its frame
  // after the frame has loaded, and drops a focus given to it before then.
  const pdfShown = async () => {
    const frame = await visible(page, 'pdfViewer').locator('iframe').elementHandle();
    await (await frame?.contentFrame())?.waitForLoadState('load');
    await page.waitForTimeout(PDF_VIEWER_START_MS);
  };

  // Downloaded, then shown.
  await pressOn(page, 'document-101');
  await pdfShown();
  await expectDialogHoldsFocus(page, 'the document viewer');
  // Inside the PDF the browser's own viewer has the keys; Escape is the
  // dialog's on its own controls.
  await tabTo(page, 'closePdfButton');
  await expectEscapeClosesTo(page, 'document-101', 'the document viewer');
  assert.equal(await visible(page, 'pdfViewer').count(), 0);

  // Opened again from the stored file; its close icon closes it too.
  await page.keyboard.press('Enter');
  await pdfShown();
  await expectDialogHoldsFocus(page, 'the document viewer, opened again');
  await pressOn(page, 'closePdfButton');
  await visible(page, 'pdfViewer').waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'document-101', undefined, { timeout: 3000 }).catch(() => undefined);
  assert.equal(await focused(page), 'document-101', 'closing the viewer gives the focus back to its row');
});
