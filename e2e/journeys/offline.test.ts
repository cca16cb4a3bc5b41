/*
 * Cuts the network of the browser context while the app's first screen is open and waits for the
 * offline notice, then restores the network and waits for it to go.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectNoSeriousAxeFindings } from '../support/axe';
import { keepScreenshot, sharedStack } from '../support/journey';

const stack = sharedStack();

test('losing the connection shows the offline notice, and it leaves when the connection returns', async () => {
  const { context, page } = await stack.newPage();
  await page.goto(stack.appUrl);
  const notice = page.getByText('No Internet Connection!');
  await page.waitForLoadState('networkidle');
  assert.equal(await notice.count(), 0, 'no notice while online');
  await expectNoSeriousAxeFindings(page, 'the first screen, online');

  await context.setOffline(true);
  await notice.waitFor({ state: 'visible' });
  await expectNoSeriousAxeFindings(page, 'the offline notice');
  await keepScreenshot(page, 'offline-notice');

  await context.setOffline(false);
  // Waiting for 'detached' needs the element out of the DOM, so a notice that is only hidden would
  // time out.
  await notice.waitFor({ state: 'detached' });
});
