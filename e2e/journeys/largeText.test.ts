import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_TENANT, expectToast, visible } from '../support/app';
import { expectNoSeriousAxeFindings } from '../support/axe';
import { keepScreenshot, startStack, type Stack } from '../support/journey';
import { enlargeText, overflowing } from '../support/largeText';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack.stop();
});

const NARROW = { width: 320, height: 640 };

const scrollsSideways = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth > document.documentElement.clientWidth);

// Whether the box of the inner test id lies inside that of the outer one.
async function liesInside(page: Page, innerTestId: string, outerTestId: string): Promise<boolean> {
  const inner = await visible(page, innerTestId).boundingBox();
  const outer = await visible(page, outerTestId).boundingBox();
  assert.ok(inner && outer, `${innerTestId} and ${outerTestId} are drawn`);
  return (
    inner.x >= outer.x - 1 &&
    inner.y >= outer.y - 1 &&
    inner.x + inner.width <= outer.x + outer.width + 1 &&
    inner.y + inner.height <= outer.y + outer.height + 1
  );
}

test('at twice the text size and 320 px wide, the sign-in form holds and no screen scrolls sideways', async () => {
  const { page } = await stack.newPage();
  await page.setViewportSize(NARROW);
  await page.goto(`${stack.appUrl}/login`);
  await visible(page, 'LoginButton').waitFor();
  await enlargeText(page);
  await visible(page, 'Email').fill(DEMO_TENANT.email);
  await visible(page, 'Password').fill(DEMO_TENANT.password);
  await keepScreenshot(page, 'large-text-sign-in');

  assert.equal(await scrollsSideways(page), false, 'the sign-in screen does not scroll sideways');
  assert.deepEqual(await overflowing(page, ['Email', 'Password', 'passwordToggle']), []);
  assert.ok(await liesInside(page, 'passwordToggle', 'Password-row'), 'the eye toggle stays in the password row');

  await visible(page, 'agreeToUserLicenceAggrement_checkBox').click();
  await visible(page, 'LoginButton').click();
  await expectToast(page, 'Successfully logged in.');
  await visible(page, 'avatarButton').waitFor();
  await page.waitForTimeout(300);
  await keepScreenshot(page, 'large-text-home');

  assert.equal(await scrollsSideways(page), false, 'the home screen does not scroll sideways');
  await expectNoSeriousAxeFindings(page, 'the home screen at twice the text size');
});
