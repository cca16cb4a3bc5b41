/*
 * Drives the antisocial behaviour screens in a real browser against a demo server whose state the
 * tests can read and steer. openLanding signs the demo tenant in and leaves the page on the
 * landing, from where one test sends a report through the whole wizard and another reads the list.
 * The sent report is checked twice, in the server's state and then on screen. The failure test
 * makes its own way in, because it has to arrange a refused reply between the sign-in and the
 * landing.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_TENANT, expectToast, signIn, visible } from '../support/app';
import { expectNoSeriousAxeFindings } from '../support/axe';
import { keepScreenshot, sharedStack } from '../support/journey';

// Where the browser says the phone is.
const HERE = { latitude: 51.5072, longitude: -0.1276 };
// A one-pixel PNG, the picked photo.
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

const FAILURE_TEXT = 'Sorry, something went wrong. Please try again.';

const stack = sharedStack();
// The tests share one stack, and the list test expects exactly two headings. Resetting first keeps
// the report sent by the wizard test from turning up there as a third.
beforeEach(async () => {
  await stack.demoSwitch('/__demo/reset');
});

/**
 * A function rather than a constant, so each call reads the tenant's reports as they stand then,
 * after the reset and after whatever was sent.
 */
const reportsOfTenant = () => stack.demo.runtime.state.data['tenant-0001'].asbReports;

/**
 * Permission and position are set before the first page load, so the geo tag step later finds a
 * position without a browser prompt. Callers get the page back on the landing with the pop-up menu
 * closed.
 */
async function openLanding(): Promise<Page> {
  const { context, page } = await stack.newPage();
  await context.grantPermissions(['geolocation'], { origin: stack.appUrl });
  await context.setGeolocation(HERE);
  await page.goto(`${stack.appUrl}/login`);
  await signIn(page, DEMO_TENANT.email, DEMO_TENANT.password);
  await visible(page, 'menuBarButton').click();
  await visible(page, 'menuLink-Report Antisocial behaviour').click();
  await visible(page, 'My ReportsCard').waitFor();
  // The menu has to be gone before the scan, or its links would be scanned along with the landing.
  // The hidden state is also met when the link has left the DOM.
  await page.getByTestId('menuLink-Messages').waitFor({ state: 'hidden' });
  await expectNoSeriousAxeFindings(page, 'the antisocial behaviour landing');
  return page;
}

/**
 * Finds the card from its heading: the issue "Graffiti" looks for the exact text "Graffiti Report"
 * and steps up to the parent element, which also holds the reference and the buttons. Several
 * cards can match, so callers take the first.
 */
const reportCard = (page: Page, issue: string) =>
  page.getByText(`${issue} Report`, { exact: true }).filter({ visible: true }).locator('xpath=..');

test('a report with a category, an issue, details, a location, a geo tag and a photo is reviewed, sent and listed', async () => {
  const page = await openLanding();
  await visible(page, 'Report Antisocial BehaviourCard').click();
  await page.getByText('If you or anyone else are in immediate danger, please contact emergency services').waitFor();
  await expectNoSeriousAxeFindings(page, 'the danger prompt');
  await visible(page, 'dangerPromptOkButton').click();

  await page.getByRole('button', { name: 'Vandalism', exact: true }).waitFor();
  await expectNoSeriousAxeFindings(page, 'the category step');
  await page.getByRole('button', { name: 'Vandalism', exact: true }).click();
  await page.getByRole('button', { name: 'Graffiti', exact: true }).waitFor();
  await expectNoSeriousAxeFindings(page, 'the issue step');
  await page.getByRole('button', { name: 'Graffiti', exact: true }).click();
  const details = page.getByPlaceholder('Please give details').filter({ visible: true });
  await details.waitFor();
  await expectNoSeriousAxeFindings(page, 'the details step');
  await details.fill('Fresh graffiti on the bin store doors again.');
  await page.getByRole('combobox', { name: 'location', exact: true }).filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: 'Car park' }).waitFor();
  await expectNoSeriousAxeFindings(page, 'the open location select');
  await page.getByRole('menuitem', { name: 'Car park' }).click();

  await visible(page, 'geoTagButton').click();
  await page.getByText('Put the pin over the location.').waitFor();
  await expectNoSeriousAxeFindings(page, 'the geo tag map');
  // Moves the pin off the phone's own position, so the check on the sent latitude can tell a
  // placed pin from an untouched one.
  await page.getByRole('button', { name: 'Move map north' }).click();
  await keepScreenshot(page, 'asb-geo-tag-map');
  await visible(page, 'geoTagSubmitButton').click();
  await page.getByRole('button', { name: 'Edit Tag' }).waitFor();

  // Listening starts before the clicks, because an event fired before the wait began would be
  // missed. The promise is left pending while the media sheet opens and is awaited only after the
  // library button is pressed.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'AddImagesButton').click();
  await visible(page, 'photoFromLibraryButton').waitFor();
  await expectNoSeriousAxeFindings(page, 'the media sheet');
  await visible(page, 'photoFromLibraryButton').click();
  await (await chooser).setFiles({ name: 'graffiti.png', mimeType: 'image/png', buffer: PHOTO });
  await page.getByRole('button', { name: 'Attached image' }).waitFor();
  await keepScreenshot(page, 'asb-details');
  await expectNoSeriousAxeFindings(page, 'the details step with a tag and a photo');

  await visible(page, 'viewSummaryButton').click();
  await page.getByText('Review your Anti Social Behaviour Report').waitFor();
  // The texts are looked up inside the review card, so the same words on a wizard step behind it
  // cannot satisfy the check.
  const review = visible(page, 'asbReviewCard');
  await review.getByText('Graffiti', { exact: true }).waitFor();
  await review.getByText('Car park', { exact: true }).waitFor();
  await review.getByText('Supporting Images:').waitFor();
  await expectNoSeriousAxeFindings(page, 'the report review');
  await visible(page, 'submitASBButton').click();

  await expectToast(page, 'Successfully Reported anti social behaviour.');
  await visible(page, 'My ReportsCard').waitFor();
  // Takes the first entry of the list, so this also relies on the new report standing ahead of the
  // ones the demo data starts with.
  const [sent] = reportsOfTenant();
  assert.deepEqual([sent.asb.name, sent.location?.name, sent.details], ['Graffiti', 'Car park', 'Fresh graffiti on the bin store doors again.']);
  // One move north must raise the latitude above 51.5072 and leave the longitude at exactly
  // -0.1276. A tag that ignored the move would fail the first comparison, one that drifted
  // sideways the second.
  assert.ok(sent.geoLocation && sent.geoLocation.latitude > HERE.latitude && sent.geoLocation.longitude === HERE.longitude);
  assert.equal(sent.mediaCount, 1);

  await visible(page, 'My ReportsCard').click();
  const card = reportCard(page, 'Graffiti').first();
  // The demo data already holds a Graffiti report, so the heading alone does not tell the two
  // apart. The reference does: it proves that the first card is the report just sent.
  await card.getByText(sent.externalRef ?? '', { exact: true }).waitFor();
  await card.getByRole('button', { name: 'View Details' }).click();
  await page.getByText('Report Details').filter({ visible: true }).waitFor();
  await visible(page, 'geoTagCard').getByText('GeoTag Given').waitFor();
  await keepScreenshot(page, 'asb-report-details');
  await expectNoSeriousAxeFindings(page, 'the report details');

  await page.getByRole('button', { name: 'New Message' }).filter({ visible: true }).click();
  const subject = `ASB ${sent.externalRef} - Graffiti`;
  // The new-message form opens with the report's subject, locked.
  const subjectBox = visible(page, 'Subject');
  await subjectBox.waitFor();
  assert.equal(await subjectBox.inputValue(), subject);
  assert.equal(await subjectBox.isEditable(), false);
  await expectNoSeriousAxeFindings(page, 'the new message about the report');
});

// Where the toast with this text is drawn: whether the tenant sees it on top
// (the element at its centre is part of it), and whether it is inside a
// dialog (where a screen reader kept to the dialog reaches it).
const toastPlace = (page: Page, text: string) =>
  page
    .getByTestId('toastTouchableContainer')
    .filter({ hasText: text, visible: true })
    .evaluate((toast) => {
      // The box and elementFromPoint both use viewport coordinates, so the centre needs no scroll
      // correction: a toast at left 100 and 200 wide is probed at x = 200. The probe gives null
      // outside the viewport, which counts as not on top. A child of the toast counts as the
      // toast, since contains accepts descendants.
      const box = toast.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return { isOnTop: top !== null && toast.contains(top), isInDialog: toast.closest('[aria-modal="true"]') !== null };
    });

test('a failure said while the danger prompt is open shows above the prompt, inside it, and stays once it closes', async () => {
  const { context, page } = await stack.newPage();
  await context.grantPermissions(['geolocation'], { origin: stack.appUrl });
  await context.setGeolocation(HERE);
  await page.goto(`${stack.appUrl}/login`);
  await signIn(page, DEMO_TENANT.email, DEMO_TENANT.password);
  // The landing asks for the wizard's catalogue; the server refuses it once
  // the prompt of the wizard stands open.
  await stack.demoSwitch('/__demo/next-reply', { path: '/case/zelka/asb/asbTypes', method: 'GET', status: 500, delayMs: 2500 });
  // The refusal is held back for 2500 ms, and these three clicks have to fit into that time. If
  // the reply came sooner, the toast would appear before the prompt and the test would no longer
  // cover a toast raised over an open dialog.
  await visible(page, 'menuBarButton').click();
  await visible(page, 'menuLink-Report Antisocial behaviour').click();
  await visible(page, 'Report Antisocial BehaviourCard').click();
  const prompt = page.getByText('If you or anyone else are in immediate danger, please contact emergency services');
  await prompt.waitFor();

  await expectToast(page, FAILURE_TEXT);
  // The failure must not close the prompt; without this check the placement below could be read on
  // a screen the test is not about.
  assert.ok(await prompt.isVisible(), 'the prompt is still open');
  assert.deepEqual(await toastPlace(page, FAILURE_TEXT), { isOnTop: true, isInDialog: true });
  await expectNoSeriousAxeFindings(page, 'the danger prompt with a failure toast');

  await visible(page, 'dangerPromptOkButton').click();
  await prompt.waitFor({ state: 'hidden' });
  // The same message is measured again once the prompt is hidden. It must still be on display, now
  // outside any dialog, so closing the prompt may not take the toast with it.
  assert.deepEqual(await toastPlace(page, FAILURE_TEXT), { isOnTop: true, isInDialog: false });
});

test('the reports list shows the tenant’s reports newest first; one with a chain offers its messages', async () => {
  const page = await openLanding();
  await visible(page, 'My ReportsCard').click();
  await page.getByText('Reported Antisocial Behaviour').filter({ visible: true }).waitFor();
  await reportCard(page, 'Loud Music').first().waitFor();
  await expectNoSeriousAxeFindings(page, 'the reports list');
  // The pattern wants a space and then "Report" at the very end, so the page title "Reported
  // Antisocial Behaviour" is left out. The texts come in document order, which lets one comparison
  // check both the order and the number of cards.
  const headings = await page.getByText(/ Report$/).filter({ visible: true }).allInnerTexts();
  assert.deepEqual(headings, ['Loud Music Report', 'Graffiti Report']);

  await reportCard(page, 'Loud Music').first().getByRole('button', { name: 'View Details' }).click();
  await visible(page, 'geoTagCard').waitFor();
  await page.getByRole('button', { name: 'Open Related Messages' }).filter({ visible: true }).waitFor();
  await keepScreenshot(page, 'asb-report-with-chain');
  await expectNoSeriousAxeFindings(page, 'the report details with a chain');
});
