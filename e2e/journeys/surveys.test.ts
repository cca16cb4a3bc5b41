/*
 * Takes one survey through its whole life in a single test: listed as open, answered, submitted,
 * gone from the open list, and readable in the history. Between submitting and opening the history
 * it looks into the demo server's state, so the answers are checked as stored and not merely as
 * displayed. The steps build on one another: the later checks expect exactly the answers and the
 * photo given earlier.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_TENANT, expectToast, signIn, visible } from '../support/app';
import { expectNoSeriousAxeFindings } from '../support/axe';
import { keepScreenshot, sharedStack } from '../support/journey';

const stack = sharedStack();

// A 1×1 PNG: the photo the tenant picks.
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64');

test('an open survey is answered with a text, a yes-no, a rating and a photo, and then shows among the completed ones', async () => {
  const { page } = await stack.newPage();
  await page.goto(`${stack.appUrl}/login`);
  await signIn(page, DEMO_TENANT.email, DEMO_TENANT.password);
  await expectToast(page, 'Successfully logged in.');

  // The menu link opens the surveys tab; the journey build has both lists on.
  await visible(page, 'menuBarButton').click();
  await visible(page, 'menuLink-Surveys & Feedback').click();
  await visible(page, 'My New SurveysCard').waitFor();
  // Two open surveys are expected, which fits distribution-0001 and distribution-0002 further
  // down.
  await visible(page, 'My New SurveysCard').getByText('2').waitFor();
  await expectNoSeriousAxeFindings(page, 'the surveys tab');
  await visible(page, 'My New SurveysCard').click();
  await page.getByText('Your Open Surveys').first().waitFor();
  // The expired survey is not offered.
  assert.equal(await visible(page, 'surveyCard-distribution-0003').count(), 0);
  await expectNoSeriousAxeFindings(page, 'the open surveys');
  await visible(page, 'surveyCard-distribution-0001').click();

  await page.getByText('1. How would you rate the repair service? (Required)').first().waitFor();
  await keepScreenshot(page, 'surveys-answer-form');
  await expectNoSeriousAxeFindings(page, 'the answer form');
  // Nothing is answered yet, so the required questions must keep the button disabled. The
  // attribute is a string, hence 'true' in quotes.
  assert.equal(await visible(page, 'submitBtn').getAttribute('aria-disabled'), 'true');
  // The test id joins the rating and the question id: 5 for svq-0001, which is stored below as
  // response '5' and shown in the history as "5, Best".
  await visible(page, '5_svq-0001').click();
  // A yes-no answer is a pair of radios named by its question.
  const fixedFirstTime = page.getByRole('radiogroup', { name: '2. Was the repair fixed on the first visit? (Required)' }).filter({ visible: true });
  await fixedFirstTime.getByRole('radio', { name: 'Yes' }).click();
  // Waits until the choice has registered before going on to the next question.
  await fixedFirstTime.getByRole('radio', { name: 'Yes', checked: true }).waitFor();
  // Each text answer is named by its question.
  await page.getByRole('textbox', { name: '3. What could we do better?', exact: true }).filter({ visible: true }).fill('Please ring before the visit.');

  await visible(page, 'AddImagesButton').click();
  await visible(page, 'photoFromLibraryButton').waitFor();
  await expectNoSeriousAxeFindings(page, 'the media sheet');
  // The listener has to be in place before the click that opens the chooser. Awaiting it here
  // would block, since the click would never be reached; it is awaited on the line that sets the
  // file.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'photoFromLibraryButton').click();
  await (await chooser).setFiles({ name: 'boiler.png', mimeType: 'image/png', buffer: PHOTO });
  await page.getByRole('button', { name: 'Attached image' }).first().waitFor();
  await expectNoSeriousAxeFindings(page, 'the answered form');

  await visible(page, 'submitBtn').click();
  await expectToast(page, 'Submitted a survey!');

  // Back on the open list, which no longer holds the survey.
  await page.getByText('Your Open Surveys').first().waitFor();
  // Seeing the other survey shows that the list has been filled. Without this wait, the zero count
  // after it could come from a list still loading.
  await visible(page, 'surveyCard-distribution-0002').waitFor();
  assert.equal(await visible(page, 'surveyCard-distribution-0001').count(), 0);

  // The photo reached the server as a real file.
  const stored = stack.demo.runtime.state.data['tenant-0001'].surveys.find((survey) => survey._id === 'distribution-0001');
  // PHOTO.length is the number of decoded bytes, not of base64 characters, so the size matches
  // only if the upload kept its length. The photo is held in mediaFiles, apart from the responses.
  assert.deepEqual(stored?.mediaFiles?.map((file) => [file.fileName, file.contentType, file.size]), [['boiler.png', 'image/png', PHOTO.length]]);
  // "Yes" is stored as 'Y', and the responses are expected in the order of the questions.
  assert.deepEqual(stored?.surveyResponse?.responses, [
    { questionId: 'svq-0001', response: '5' },
    { questionId: 'svq-0002', response: 'Y' },
    { questionId: 'svq-0003', response: 'Please ring before the visit.' },
  ]);

  await visible(page, 'goBackHeaderIcon').click();
  await visible(page, 'My Survey HistoryCard').click();
  await page.getByText('Your Survey History').first().waitFor();
  await expectNoSeriousAxeFindings(page, 'the survey history');
  await visible(page, 'surveyCard-distribution-0001').click();

  await page.getByText('Completed', { exact: true }).first().waitFor();
  await visible(page, 'storedAnswer_svq-0003').getByText('Please ring before the visit.').waitFor();
  await page.getByRole('radio', { name: '5, Best', checked: true }).first().waitFor();
  // The option not chosen must be disabled too, so a completed survey cannot be changed from here.
  assert.equal(await visible(page, 'Nosvq-0002').getAttribute('aria-disabled'), 'true');
  await keepScreenshot(page, 'surveys-completed-answers');
  await expectNoSeriousAxeFindings(page, 'the completed answers');
});
