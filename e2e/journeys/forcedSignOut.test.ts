/*
 * Covers two meanings of a 401 reply: one that ends a session just opened, and one that answers
 * the sign-in itself. Both bring the security notice, but the second must also pass on the
 * server's reason and leave the form ready for another try. Each test arranges the reply before it
 * signs in.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_TENANT, expectToast, signIn, visible } from '../support/app';
import { expectNoSeriousAxeFindings } from '../support/axe';
import { keepScreenshot, sharedStack } from '../support/journey';

const stack = sharedStack();

test('a 401 reply signs the tenant out with the security notice', async () => {
  const { page } = await stack.newPage();
  await page.goto(`${stack.appUrl}/login`);
  // The tenant's account record is the first call after signing in.
  await stack.demoSwitch('/__demo/next-reply', { path: '/accounts/zelka/account/tenant/tenant-0001', status: 401 });

  // The sign-in itself is accepted; it is the following call for the account record that gets the
  // 401 and sends the tenant back to the form.
  await signIn(page, DEMO_TENANT.email, DEMO_TENANT.password);
  await expectToast(page, 'You have been logged out for security purposes. Please login again');
  await visible(page, 'LoginButton').waitFor();
  await expectNoSeriousAxeFindings(page, 'the sign-in form with the security notice');
  await keepScreenshot(page, 'forced-sign-out');
});

test('a sign-in answered 401 says the server\'s reason after the security notice, and the next try signs in', async () => {
  const { page } = await stack.newPage();
  await page.goto(`${stack.appUrl}/login`);
  await stack.demoSwitch('/__demo/next-reply', {
    path: '/auth/zelka/auth/tenant',
    method: 'POST',
    status: 401,
    body: { success: false, error: ['Invalid email or password.'] },
  });

  await signIn(page, DEMO_TENANT.email, 'Wrong@Pass1');
  // Awaited in this order, the general notice comes first and the server's reason after it.
  await expectToast(page, 'You have been logged out for security purposes. Please login again');
  await expectToast(page, 'Invalid email or password.');
  // The form is as the tenant left it, and its button works again.
  assert.equal(await visible(page, 'Email').inputValue(), DEMO_TENANT.email);
  await expectNoSeriousAxeFindings(page, 'the sign-in form after a 401');

  // Only the password is replaced, so this try depends on the email having been kept. The arranged
  // 401 is used up by now, and the server judges these details itself.
  await visible(page, 'Password').fill(DEMO_TENANT.password);
  await visible(page, 'LoginButton').click();
  await expectToast(page, 'Successfully logged in.');
  await page.getByText('Hi, Jordan').waitFor();
  await keepScreenshot(page, 'sign-in-after-401');
});
