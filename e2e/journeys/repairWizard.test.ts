/*
 * Reports repairs through the app's wizard in a real browser and compares what the tenant sees
 * with the repairs held in the demo server's state. pressTile handles one taxonomy step,
 * reachDetailsStep chains four of them, and reportUpToReview adds the details, location and photo,
 * so a test starts at the point it is about. The demo server is reset before each test. From there
 * the tests branch into a booking, no suitable date, a refused submission, a second repair on the
 * same page and an oversized picture.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_TENANT, expectToast, signIn, visible } from '../support/app';
import { expectNoSeriousAxeFindings } from '../support/axe';
import { keepScreenshot, sharedStack } from '../support/journey';

// A one-pixel PNG: what the browser's file chooser hands the app as a photo.
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64');
const DETAIL = 'The bath panel has come away from the frame.';

const stack = sharedStack();
// The reset is a request to the demo server, so it is awaited; otherwise a test could begin while
// the old state is still in place.
beforeEach(async () => {
  await stack.demoSwitch('/__demo/reset');
});

/**
 * Reads the current list on each call. The tests take the first entry as the repair just reported.
 */
const repairs = () => stack.demo.runtime.state.data['tenant-0001'].repairs;

async function pressTile(page: Page, step: string, name: string): Promise<void> {
  // Searches inside the named step only. exact is needed because Playwright otherwise matches any
  // button whose name contains the text.
  const tile = visible(page, step).getByRole('button', { name, exact: true });
  await tile.waitFor();
  // Runs between the wait and the click: the tile has to be drawn before the check, and the click
  // leaves the step.
  await expectNoSeriousAxeFindings(page, `the ${step}`);
  await tile.click();
}

// Signed in (or on the page given, already signed in), through the four
// taxonomy steps to the details step.
async function reachDetailsStep(signedIn?: Page): Promise<Page> {
  // A page passed in is used as it is, with no new page and no sign-in, so it must already be
  // signed in and show the REPAIRS tab.
  const page = signedIn ?? (await stack.newPage()).page;
  if (!signedIn) {
    await page.goto(`${stack.appUrl}/login`);
    await signIn(page, DEMO_TENANT.email, DEMO_TENANT.password);
  }
  await page.getByRole('tab', { name: /REPAIRS/ }).first().click();
  await visible(page, 'Report a RepairCard').click();
  await visible(page, 'repairGroupStep').getByRole('button', { name: 'Plumbing', exact: true }).waitFor();
  await keepScreenshot(page, 'repair-wizard-groups');

  // The order is fixed, since each press opens the step that the next line looks for.
  await pressTile(page, 'repairGroupStep', 'Plumbing');
  await pressTile(page, 'repairCategoryStep', 'Baths');
  await pressTile(page, 'repairAreaStep', 'Panels');
  await pressTile(page, 'repairFaultStep', 'Bath panel loose');

  await visible(page, 'repairDetailsStep').getByPlaceholder('Please give details').waitFor();
  return page;
}

// Signed in (or on the page given), through the four taxonomy steps and the
// details step to the review.
async function reportUpToReview(signedIn?: Page): Promise<Page> {
  const page = await reachDetailsStep(signedIn);
  const details = visible(page, 'repairDetailsStep');
  await expectNoSeriousAxeFindings(page, 'the repair details step');
  await details.getByPlaceholder('Please give details').fill(DETAIL);
  await visible(page, 'selectInput').click();
  await page.getByRole('menuitem', { name: 'Bathroom' }).waitFor();
  await expectNoSeriousAxeFindings(page, 'the open location select');
  await page.getByRole('menuitem', { name: 'Bathroom' }).click();
  await visible(page, 'AddImagesButton').click();
  await visible(page, 'photoFromLibraryButton').waitFor();
  await expectNoSeriousAxeFindings(page, 'the media sheet');
  // Listens before the click because the chooser opens as a result of it. setFiles then supplies
  // the photo from memory, with no file on disk.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'photoFromLibraryButton').click();
  await (await chooser).setFiles({ name: 'bath-panel.png', mimeType: 'image/png', buffer: PHOTO });
  // The summary must not be opened before the photo is in the form, as the tests later expect a
  // mediaCount of 1.
  await details.getByRole('button', { name: 'Attached image' }).waitFor();
  await keepScreenshot(page, 'repair-wizard-details');
  await expectNoSeriousAxeFindings(page, 'the repair details step with a photo');

  await visible(page, 'viewSummaryButton').click();
  await visible(page, 'reviewRepairRequest').getByText('Bathroom').waitFor();
  return page;
}

test('a repair is reported through the wizard, submitted and booked into an offered slot', async () => {
  const page = await reportUpToReview();
  await expectNoSeriousAxeFindings(page, 'the repair review');
  await visible(page, 'submitRepairButton').click();

  await visible(page, 'repairAppointmentScreen').waitFor();
  await visible(page, 'appointmentDateCard').first().waitFor();
  await expectNoSeriousAxeFindings(page, 'the appointment dates');
  // A date is picked first, then a time slot, and only then is the booking button pressed.
  await visible(page, 'appointmentDateCard').first().click();
  await visible(page, 'timeSlot').first().click();
  await keepScreenshot(page, 'repair-wizard-booking');
  await expectNoSeriousAxeFindings(page, 'the chosen date and slot');
  await visible(page, 'bookNowButton').click();
  await page.getByText('Are you sure you want to book this appointment date and time?').waitFor();
  await expectNoSeriousAxeFindings(page, 'the booking confirmation');
  await visible(page, 'confirmButton').click();

  await visible(page, 'repairSummary').waitFor();
  await visible(page, 'bookedVisitCard').getByText('Vornel Maintenance Team').waitFor();
  await expectNoSeriousAxeFindings(page, 'the repair summary with the booked visit');
  const [reported] = repairs();
  assert.equal(reported.details, DETAIL);
  // Checks that the wizard's choices reached the server: the last taxonomy tile, the selected
  // location and the one photo.
  assert.deepEqual([reported.fault.name, reported.location.name, reported.mediaCount], ['Bath panel loose', 'Bathroom', 1]);
  assert.equal(reported.appointments.length, 1);
  assert.equal(reported.appointments[0].status, 'Booked');
  await keepScreenshot(page, 'repair-wizard-summary');
});

test('a tenant for whom no offered date suits reaches the summary without a booking', async () => {
  const page = await reportUpToReview();
  await visible(page, 'submitRepairButton').click();

  await visible(page, 'repairAppointmentScreen').waitFor();
  await visible(page, 'noSuitableDatesLink').click();
  await visible(page, 'noSuitableDatesScreen').getByText(/Would you like Vornel to contact you with other suggested dates\?/).waitFor();
  await expectNoSeriousAxeFindings(page, 'the no suitable dates screen');
  await visible(page, 'navigateToRepairSummaryButton').click();

  await visible(page, 'repairSummary').waitFor();
  await expectNoSeriousAxeFindings(page, 'the repair summary without a visit');
  assert.equal(await visible(page, 'bookedVisitCard').count(), 0);
  const [reported] = repairs();
  assert.equal(reported.details, DETAIL);
  // Declining the dates does not undo the report: the repair is stored, only with no appointment.
  assert.equal(reported.appointments.length, 0);
});

test('a report the server refuses stays on the review and goes through on a second try', async () => {
  const page = await reportUpToReview();
  // Counting relative to this number keeps the test independent of repairs that the demo data may
  // already hold.
  const before = repairs().length;
  // Planned only after the wizard is filled in, and for one POST, so the first press gets the 500
  // and the second is handled normally.
  await stack.demoSwitch('/__demo/next-reply', { path: '/case/zelka/repairs', method: 'POST', status: 500 });
  await visible(page, 'submitRepairButton').click();
  await expectToast(page, "Couldn't request a repair!");
  await visible(page, 'reviewRepairRequest').getByText('Bathroom').waitFor();
  await expectNoSeriousAxeFindings(page, 'the repair review after a refusal');
  assert.equal(repairs().length, before);

  await visible(page, 'submitRepairButton').click();
  await visible(page, 'repairAppointmentScreen').waitFor();
  assert.equal(repairs().length, before + 1);
  // The photo has to survive the refusal, because the second try sends the form without attaching
  // it again.
  assert.equal(repairs()[0].mediaCount, 1);
});

test('a summary left by HOME and "Report any Repairs" is gone for good: Back never brings it back, and the next repair without slots shows no visit', async () => {
  const page = await reportUpToReview();
  await visible(page, 'submitRepairButton').click();
  await visible(page, 'appointmentDateCard').first().click();
  await visible(page, 'timeSlot').first().click();
  await visible(page, 'bookNowButton').click();
  await visible(page, 'confirmButton').click();
  await visible(page, 'repairSummary').waitFor();
  await visible(page, 'bookedVisitCard').getByText('Vornel Maintenance Team').waitFor();
  await expectNoSeriousAxeFindings(page, 'the first repair summary');

  await page.getByRole('tab', { name: /HOME/ }).first().click();
  await visible(page, 'Report any RepairsCard').waitFor();
  await expectNoSeriousAxeFindings(page, 'the dashboard over the summary');
  await visible(page, 'Report any RepairsCard').click();
  await visible(page, 'repairScreen').waitFor();
  await expectNoSeriousAxeFindings(page, 'the repairs tab reached from the dashboard');
  // getByTestId also counts hidden elements, so a summary that is merely covered by the tab would
  // fail here.
  assert.equal(await page.getByTestId('repairSummary').count(), 0, 'the summary is closed, not kept under the tab');
  // Back leads away from the tab, never to the summary (the app's own history ends at the dashboard).
  await page.goBack();
  // Absence cannot be waited for, so the pause gives the summary time to come back, if it is going
  // to, before it is counted.
  await page.waitForTimeout(400);
  assert.ok(page.url().startsWith(stack.appUrl), 'Back stays in the app');
  assert.equal(await visible(page, 'repairSummary').count(), 0, 'Back does not bring the summary back');
  await expectNoSeriousAxeFindings(page, 'the screen Back leads to');

  // The next repair is offered no slots: its summary has no visit of the first one.
  stack.demo.runtime.state.slotPlan.daysAhead = 0;
  await page.getByRole('tab', { name: /REPAIRS/ }).first().click();
  await visible(page, 'repairScreen').waitFor();
  // Staying on the same page keeps whatever the app still remembers of the first repair; a new
  // page could not show a leftover visit.
  await reportUpToReview(page);
  await visible(page, 'submitRepairButton').click();
  await visible(page, 'repairSummary').waitFor();
  await expectNoSeriousAxeFindings(page, 'the second repair summary');
  assert.equal(await visible(page, 'bookedVisitCard').count(), 0);
  assert.equal(await page.getByText('Summary Visit').filter({ visible: true }).count(), 0);
  assert.equal(await page.getByText('Vornel Maintenance Team').filter({ visible: true }).count(), 0);
  await keepScreenshot(page, 'repair-second-summary-without-visit');
});

test('a picture over the size limit is refused in the page with "Image is too large!"', async () => {
  const page = await reachDetailsStep();
  // The buffer is 10,000,001 bytes long, one more than ten million. Its content is just repeated
  // ones, so only the name and MIME type make it a picture.
  const tooLarge = { name: 'huge.png', mimeType: 'image/png', buffer: Buffer.alloc(10000001, 1) };
  const dialog = page.getByRole('dialog', { name: 'Image is too large!' });
  const attached = visible(page, 'repairDetailsStep').getByRole('button', { name: 'Attached image' });

  // From the camera the sheet stays open: the dialog lies above it.
  await visible(page, 'AddImagesButton').click();
  let chooser = page.waitForEvent('filechooser');
  await visible(page, 'takePhotoButton').click();
  await (await chooser).setFiles(tooLarge);
  await dialog.waitFor();
  await keepScreenshot(page, 'repair-wizard-image-too-large');
  await expectNoSeriousAxeFindings(page, 'the image-too-large dialog');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'hidden' });

  // From the library; Escape closes the notice as its "OK" does.
  chooser = page.waitForEvent('filechooser');
  await visible(page, 'photoFromLibraryButton').click();
  await (await chooser).setFiles(tooLarge);
  await dialog.waitFor();
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'hidden' });
  // Checked after both attempts, so it covers the camera and the library together: neither may
  // leave an image attached.
  assert.equal(await attached.count(), 0);
});
