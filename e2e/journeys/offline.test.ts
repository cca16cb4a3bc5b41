import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { keepScreenshot, startStack, type Stack } from '../support/journey';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack.stop();
});

test('losing the connection shows the offline notice, and it leaves when the connection returns', async () => {
  const { context, page } = await stack.newPage();
  // Chromium's Network Information API reports no connection type once offline,
  // and the app counts an unknown type as online (as a phone does before it
  // knows). Without that API the browser reports "none", as a phone would.
  await page.addInitScript({
    content: "Object.defineProperty(Navigator.prototype, 'connection', { get: () => undefined });",
  });
  await page.goto(stack.appUrl);
  const notice = page.getByText('No Internet Connection!');
  await page.waitForLoadState('networkidle');
  assert.equal(await notice.count(), 0, 'no notice while online');

  await context.setOffline(true);
  await notice.waitFor({ state: 'visible' });
  await keepScreenshot(page, 'offline-notice');

  await context.setOffline(false);
  await notice.waitFor({ state: 'detached' });
});
