/*
 * Drives a new tenant's first use of the app in one browser page, from the sign-in form to the
 * home screen. The test runs as one chain: the activation form has to be accepted before its
 * password can open the account. An accessibility scan runs on each form state before the next
 * step changes it.
 */
import { test } from 'node:test';

import { expectToast, signIn, visible } from '../support/app';
import { expectNoSeriousAxeFindings } from '../support/axe';
import { keepScreenshot, sharedStack } from '../support/journey';

const stack = sharedStack();

const NEW_TENANT = { email: 'new.tenant@vornel.example', code: '482915', password: 'Kettle-Garden-Lantern-93!' };

test('a new tenant activates the account with the emailed code and then signs in', async () => {
  const { page } = await stack.newPage();
  await page.goto(`${stack.appUrl}/login`);
  await visible(page, 'ActivateAccountButton').click();
  await visible(page, 'Activation Code').waitFor();
  await expectNoSeriousAxeFindings(page, 'the activation form');

  await visible(page, 'Email').fill(NEW_TENANT.email);
  await visible(page, 'Activation Code').fill(NEW_TENANT.code);
  await visible(page, 'Password').fill(NEW_TENANT.password);
  await visible(page, 'Confirm Password').fill(NEW_TENANT.password);
  await expectNoSeriousAxeFindings(page, 'the filled activation form');
  await visible(page, 'agreeToUserLicenceAggrement_checkBox').click();
  // The same test id opened the form from the sign-in page; here it names the visible button that
  // sends the form, after the licence box is ticked.
  await visible(page, 'ActivateAccountButton').click();
  await expectToast(page, 'Account activation successful! Please log in.');

  // Back on the sign-in form; the new password now opens the account.
  await visible(page, 'LoginButton').waitFor();
  await signIn(page, NEW_TENANT.email, NEW_TENANT.password);
  await expectToast(page, 'Successfully logged in.');
  await visible(page, 'avatarButton').waitFor();
  await expectNoSeriousAxeFindings(page, 'the home screen');
  await keepScreenshot(page, 'activation-home');
});
