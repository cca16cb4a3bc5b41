/*
 * Takes one tenant through a password reset in the browser: the request by email, the code, the
 * new password, and a sign-in with that password. Each screen is recognised by a control that is
 * waited for or filled before anything is submitted, so the steps must keep this order.
 */
import { test } from 'node:test';

import { DEMO_TENANT, expectToast, signIn, visible } from '../support/app';
import { expectNoSeriousAxeFindings } from '../support/axe';
import { keepScreenshot, sharedStack } from '../support/journey';

const stack = sharedStack();

const NEW_PASSWORD = 'Harbour-Violet-Compass-58!';

test('a tenant asks for a reset code, sets a new password and signs in with it', async () => {
  const { page } = await stack.newPage();
  await page.goto(`${stack.appUrl}/login`);
  await visible(page, 'resetPasswordButton').click();
  await visible(page, 'resetPasswordSubmitButton').waitFor();
  await expectNoSeriousAxeFindings(page, 'the reset request');

  await visible(page, 'Email').fill(DEMO_TENANT.email);
  await visible(page, 'resetPasswordSubmitButton').click();
  await expectToast(page, 'If an account with this email exists, a password reset email has been sent.');

  await visible(page, 'Activation Code').fill('246810');
  await expectNoSeriousAxeFindings(page, 'the reset code step');
  // The same button id submits both the email and the code; the field filled just before tells the
  // two steps apart.
  await visible(page, 'resetPasswordSubmitButton').click();

  await visible(page, 'changePasswordButton').waitFor();
  await expectNoSeriousAxeFindings(page, 'the new password screen');
  await visible(page, 'Password').fill(NEW_PASSWORD);
  await visible(page, 'Confirm Password').fill(NEW_PASSWORD);
  await visible(page, 'changePasswordButton').click();
  await expectToast(page, 'Password was changed successfully');

  await visible(page, 'LoginButton').waitFor();
  // Uses the new password, not DEMO_TENANT.password, so the test goes beyond the success toast to
  // a real sign-in.
  await signIn(page, DEMO_TENANT.email, NEW_PASSWORD);
  await expectToast(page, 'Successfully logged in.');
  await visible(page, 'avatarButton').waitFor();
  await expectNoSeriousAxeFindings(page, 'the home screen');
  await keepScreenshot(page, 'password-reset-home');
});
