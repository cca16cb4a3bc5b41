import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_TENANT, expectToast, signIn, visible } from '../support/app';
import { expectNoSeriousAxeFindings } from '../support/axe';
import { keepScreenshot, sharedStack } from '../support/journey';

const stack = sharedStack();

test('a first start pages through onboarding, signs in and lands on the home dashboard', async () => {
  const { page } = await stack.newPage();
  await page.goto(stack.appUrl);

  const next = visible(page, 'onboardingNextButton');
  await next.waitFor();
  await expectNoSeriousAxeFindings(page, 'the first onboarding slide');
  assert.equal(await page.title(), 'Welcome | Vornel Homes');
  for (const title of ['Pay', 'Manage Repairs', 'Easy Messaging', 'Give Feedback']) {
    await page.getByText(title, { exact: true }).first().waitFor();
    assert.equal(await next.innerText(), 'Next');
    await next.click();
  }
  await page.getByText('Finish', { exact: true }).waitFor();
  await next.click();

  // The form refuses to send until the email is valid and the licence is accepted.
  await visible(page, 'LoginButton').waitFor();
  await visible(page, 'Email').fill('not-an-email');
  await visible(page, 'Password').fill(DEMO_TENANT.password);
  await visible(page, 'Email').blur();
  await page.getByText('Enter valid Email').waitFor();
  await expectNoSeriousAxeFindings(page, 'the sign-in form with an error');
  assert.equal(await page.title(), 'Sign in | Vornel Homes');

  await visible(page, 'Email').fill('');
  await signIn(page, DEMO_TENANT.email, DEMO_TENANT.password);
  await expectToast(page, 'Successfully logged in.');

  await visible(page, 'avatarButton').getByText(DEMO_TENANT.initials).waitFor();
  await page.getByRole('tab', { name: /HOME/ }).first().waitFor();
  await expectNoSeriousAxeFindings(page, 'the home dashboard');
  assert.equal(await page.title(), 'Home | Vornel Homes');
  await keepScreenshot(page, 'first-start-home');

  // The journey build switches the feature areas on (FEATURE_FLAGS_ON): the
  // pop-up menu offers every one of them, and leads to the messages.
  await visible(page, 'menuBarButton').click();
  for (const title of ['Surveys & Feedback', 'Report Antisocial behaviour', 'Community', 'Public Documents', 'Personal Correspondence']) {
    await visible(page, `menuLink-${title}`).waitFor();
  }
  // The panel fades in over 600 ms: its text is measured once it has.
  await page.waitForTimeout(800);
  await expectNoSeriousAxeFindings(page, 'the open menu');
  await visible(page, 'menuLink-Messages').click();
  await page.waitForURL(/messages/i);
  await expectNoSeriousAxeFindings(page, 'the messages');
  await keepScreenshot(page, 'first-start-messages');
});
