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

  await signIn(page, DEMO_TENANT.email, DEMO_TENANT.password);
  await expectToast(page, 'You have been logged out for security purposes. Please login again');
  await visible(page, 'LoginButton').waitFor();
  await expectNoSeriousAxeFindings(page, 'the sign-in form with the security notice');
  await keepScreenshot(page, 'forced-sign-out');
});
