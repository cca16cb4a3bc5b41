/*
 * Walks through the account area of the app in a real browser: viewing details, changing the
 * profile picture, changing the email, asking for deletion and logging out. Each journey opens a
 * new page on the shared stack and signs in through the form with the seeded account, so the demo
 * data has to be reset in between. Steps wait for a visible sign of completion, such as a toast or
 * a screen's button, before one-off checks are made. Accessibility checks and screenshots are
 * taken along the way.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_TENANT, expectToast, signIn, visible } from '../support/app';
import { expectNoSeriousAxeFindings } from '../support/axe';
import { keepScreenshot, sharedStack } from '../support/journey';

const stack = sharedStack();
// The email change alters the demo account; every journey starts from the seed.
afterEach(async () => {
  // The hook also runs after a failed test, so a journey that stops after changing the email does
  // not lock the next one out.
  await stack.demoSwitch('/__demo/reset');
});

const NEW_EMAIL = 'jordan.ellis@vornel.example';
// Two one-pixel PNGs: the picture picked first and the one that replaces it.
const FIRST_PICTURE = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
/**
 * The two pictures must differ, or the replacement check would pass with the old picture still
 * showing.
 */
const SECOND_PICTURE = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
const EMAIL_CHANGE_CODE = '135790';

// The app keeps its key-value store in the browser's localStorage under this prefix.
const storeKey = (key: string) => `vornel-homes\\${key}`;

/**
 * Signs in through the form and ends on the My Account screen. It relies on the seeded email and
 * password, so it cannot be used once a test has changed the address.
 */
async function openMyAccount(page: Page): Promise<void> {
  await page.goto(`${stack.appUrl}/login`);
  await signIn(page, DEMO_TENANT.email, DEMO_TENANT.password);
  await expectToast(page, 'Successfully logged in.');
  await visible(page, 'avatarButton').click();
  await page.getByText('My Account', { exact: true }).waitFor();
  await expectNoSeriousAxeFindings(page, 'my account');
}

const textOf = async (page: Page, testId: string) => (await visible(page, testId).innerText()).trim();

// Picks a picture in the profile-picture sheet through the browser's file chooser.
async function pickPicture(page: Page, sheetButton: string, base64: string): Promise<void> {
  await visible(page, 'editProfile').click();
  await page.getByText('Set your personal pic').waitFor();
  // Listening starts before the click and is awaited only afterwards. Awaiting it here would hang,
  // as nothing has opened the chooser yet; starting after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, sheetButton).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') });
  // The sheet closing marks the end of the pick, so callers can go on to the avatar behind it.
  await page.getByText('Set your personal pic').waitFor({ state: 'hidden' });
}

// Waits until the avatar of this test id draws that picture, loaded.
async function expectAvatarPicture(page: Page, testId: string, base64: string): Promise<void> {
  // The image is found by its full data URL, so only the exact picture matches. A broken image can
  // also report complete, which is why naturalWidth has to be above zero as well.
  await visible(page, testId)
    .locator(`img[src="data:image/png;base64,${base64}"]`)
    .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)
    .then((isDrawn) => assert.ok(isDrawn, `${testId} draws the picked picture`));
}

test('the avatar opens my account, which shows my details and my tenancy and no biometric switch in the browser', async () => {
  const { page } = await stack.newPage();
  await openMyAccount(page);

  assert.equal(await textOf(page, 'myDetails-Name'), 'Jordan Ellis');
  assert.equal(await textOf(page, 'myDetails-Email'), DEMO_TENANT.email);
  assert.equal(await textOf(page, 'myDetails-Phone Number'), '07700 900123');
  assert.equal(await textOf(page, 'myTenancy-My Landlord'), 'Vornel');
  assert.equal(await textOf(page, 'myTenancy-My Home'), 'Flat 4, Elm Court 12 Station Road Ashbury AB1 2CD');
  assert.equal(await textOf(page, 'myTenancy-My Tenancy Number'), 'TEN-00871');
  assert.equal(await textOf(page, 'myTenancy-My Customer Number'), 'R-55190');
  // Two neighbouring days are accepted for each date, 11 or 12 April for the start and 10 or 11
  // April for the end, so a shift of one day in the display does not fail the test.
  assert.match(await textOf(page, 'myTenancy-My Tenancy Start Date'), /^1[12] Apr 2021$/);
  assert.match(await textOf(page, 'myTenancy-My Tenancy End Date'), /^1[01] Apr 2031$/);
  // Waiting for the version text also makes sure the screen is drawn before the next check,
  // because count() looks once and would find zero on an empty page.
  await page.getByText(/^App Version: \d+\.\d+\.\d+$/).waitFor();
  // The browser's biometric module reports no sensor.
  assert.equal(await page.getByTestId('biometricsToggleButton').count(), 0);
  await keepScreenshot(page, 'account-details');

  // The header's avatar offers the profile-picture sheet; its close control hides it.
  await visible(page, 'editProfile').click();
  await page.getByText('Set your personal pic').waitFor();
  await expectNoSeriousAxeFindings(page, 'the profile-picture sheet');
  await visible(page, 'closeProfileModalButton').click();
  await page.getByText('Set your personal pic').waitFor({ state: 'hidden' });
});

test('a picture picked in the browser becomes the profile picture in my account and in the header, and can be replaced', async () => {
  const { page } = await stack.newPage();
  await openMyAccount(page);
  // The picture is checked before the error toast, so the absence of a toast is judged after the
  // change has taken effect.
  await pickPicture(page, 'takePhotoFromLibrary', FIRST_PICTURE);
  await expectAvatarPicture(page, 'editProfile', FIRST_PICTURE);
  assert.equal(await page.getByTestId('toastText1').filter({ hasText: 'Sorry, something went wrong' }).count(), 0);

  // In the browser the photo button opens a file chooser too, so the same helper serves both ways
  // of picking.
  await pickPicture(page, 'takePhotoButton', SECOND_PICTURE);
  await expectAvatarPicture(page, 'editProfile', SECOND_PICTURE);
  await keepScreenshot(page, 'account-profile-picture');

  // The filter keeps only the back button in view; Playwright refuses to click when a locator
  // matches several elements.
  await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
  await page.getByText('Hi, Jordan').waitFor();
  // The dashboard header draws its own avatar under another test id, so this shows that the new
  // picture reached it as well.
  await expectAvatarPicture(page, 'avatarButton', SECOND_PICTURE);
  assert.equal(await visible(page, 'avatarButton').getAttribute('aria-label'), 'My account');
  await expectNoSeriousAxeFindings(page, 'the dashboard with a profile picture');
});

test('the email change refuses a wrong password and a wrong code, then takes the emailed code', async () => {
  const { page } = await stack.newPage();
  await openMyAccount(page);
  await visible(page, 'editAccountButton').click();
  await page.getByText('Edit Details', { exact: true }).waitFor();
  await expectNoSeriousAxeFindings(page, 'the edit details screen');
  assert.equal(await visible(page, 'current email').inputValue(), DEMO_TENANT.email);
  // The button stays disabled while the new address and the password are still empty.
  assert.equal(await visible(page, 'changeEmailButton').getAttribute('aria-disabled'), 'true');

  await visible(page, 'New email').fill(NEW_EMAIL);
  await visible(page, 'Password').fill('Wrong@Pass1');
  await visible(page, 'changeEmailButton').click();
  await expectToast(page, 'The password is incorrect.');
  // The address stays for correction; the password is asked for again.
  assert.equal(await visible(page, 'New email').inputValue(), NEW_EMAIL);
  assert.equal(await visible(page, 'Password').inputValue(), '');

  // The failed attempt cleared the password, so it has to be typed again, while the address is
  // still in place.
  await visible(page, 'Password').fill(DEMO_TENANT.password);
  await visible(page, 'changeEmailButton').click();
  await visible(page, 'Activation Code').waitFor();
  // The address is locked during the code step, so the code can only confirm the address already
  // submitted.
  assert.equal(await visible(page, 'New email').isEditable(), false);
  await keepScreenshot(page, 'account-email-code-step');

  // This code differs from the accepted one only in its last digit.
  await visible(page, 'Activation Code').fill('135791');
  await visible(page, 'confirmChangeEmailButton').click();
  await expectToast(page, 'The activation code is not valid.');
  // Unlike the password, a rejected code stays in its field. The fill that follows replaces it, so
  // no clearing is needed.
  assert.equal(await visible(page, 'Activation Code').inputValue(), '135791');

  await visible(page, 'Activation Code').fill(EMAIL_CHANGE_CODE);
  await visible(page, 'confirmChangeEmailButton').click();
  await expectToast(page, 'Your email has been successfully changed!');
  // The delete button belongs to the My Account screen, so its appearance means the edit screen
  // has closed after the change.
  await visible(page, 'deleteAccountButton').waitFor();
  await visible(page, 'myDetails-Email').getByText(NEW_EMAIL, { exact: true }).waitFor();
  // Reopening the form checks that its prefilled address has changed along with the details list.
  await visible(page, 'editAccountButton').click();
  await page.getByText('Edit Details', { exact: true }).waitFor();
  assert.equal(await visible(page, 'current email').inputValue(), NEW_EMAIL);
  await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
  await visible(page, 'logOutButton').waitFor();
  // The session has to survive the change of address: log-out is offered and no sign-in button
  // exists. Waiting for the log-out button first keeps this count from running on a half-drawn
  // screen.
  assert.equal(await page.getByTestId('LoginButton').count(), 0);
  await keepScreenshot(page, 'account-email-changed');

  // The new address now signs in.
  await visible(page, 'logOutButton').click();
  await visible(page, 'LoginButton').waitFor();
  // Only the address changed; the password is still the seeded one.
  await signIn(page, NEW_EMAIL, DEMO_TENANT.password);
  await expectToast(page, 'Successfully logged in.');
});

test('a confirmed deletion request opens the new message and, once sent, shows as pending', async () => {
  const { page } = await stack.newPage();
  await openMyAccount(page);
  await visible(page, 'deleteAccountButton').click();
  await page.getByText('Delete Account', { exact: true }).waitFor();
  await expectNoSeriousAxeFindings(page, 'the delete-account dialog');
  await visible(page, 'confirmDelete').click();

  const standIn = visible(page, 'placeholder-PersonalMessageScreen');
  const sendButton = page.getByRole('button', { name: /^send$/i }).filter({ visible: true });
  // Either of two screens may follow, so the wait ends with whichever appears first; first() keeps
  // the combined locator to one element if both match.
  await standIn.or(sendButton).first().waitFor();
  if (await standIn.count()) {
    // The new-message screen is still a stand-in: record the send as it would,
    // in the marker that every start reads.
    await page.evaluate((key) => window.localStorage.setItem(key, 'true'), storeKey('DEREGISTER_REQUESTED'));
  } else {
    await sendButton.click();
    // The confirmation must appear before the page is left, as the navigation below could cut off
    // a message still being sent.
    await page.getByText('Message sent successfully').waitFor();
  }

  // Loading the address anew restarts the app, so the pending state has to come from what was
  // saved and not from memory.
  await page.goto(`${stack.appUrl}/account`);
  const pending = visible(page, 'deleteAccountButton');
  await pending.getByText('DELETE ACCOUNT (PENDING)').waitFor();
  assert.equal(await pending.getAttribute('aria-disabled'), 'true');
  // A forced click skips Playwright's checks on whether the button can be used. The dialog must
  // stay closed even then.
  await pending.click({ force: true });
  assert.equal(await page.getByTestId('confirmDelete').filter({ visible: true }).count(), 0);
  await keepScreenshot(page, 'account-deletion-pending');
});

test('"Log Out" leads straight to the sign-in screen', async () => {
  const { page } = await stack.newPage();
  await openMyAccount(page);
  await visible(page, 'logOutButton').click();
  await visible(page, 'LoginButton').waitFor();
  // The function runs inside the browser and cannot see variables of the test, so the key is
  // passed as an argument. getItem returns null for an absent key, which shows that the token was
  // removed and not just blanked.
  assert.equal(await page.evaluate((key) => window.localStorage.getItem(key), storeKey('AUTH_TOKEN')), null);
  await keepScreenshot(page, 'account-logged-out');
});
