import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_TENANT, expectToast, visible } from '../support/app';
import { expectNoSeriousAxeFindings } from '../support/axe';
import { keepScreenshot, sharedStack } from '../support/journey';

const stack = sharedStack();

const MAX_TAB_PRESSES = 40;

// What has the keyboard focus: its test id, else its name.
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) {
      return 'body';
    }
    return (
      element.getAttribute('data-testid') ??
      element.getAttribute('aria-label') ??
      `${element.tagName.toLowerCase()}: ${element.innerText.slice(0, 40)}`
    );
  });

// Presses Tab until the element of that test id has the focus; fails when the
// focus order never reaches it.
async function tabTo(page: Page, testId: string): Promise<void> {
  for (let press = 0; press < MAX_TAB_PRESSES; press += 1) {
    if ((await focused(page)) === testId) {
      return;
    }
    await page.keyboard.press('Tab');
  }
  assert.fail(`Tab never reached ${testId}`);
}

// Every element the Tab key stops at from where the focus is, once round.
async function focusStops(page: Page): Promise<string[]> {
  const stops: string[] = [];
  for (let press = 0; press < MAX_TAB_PRESSES; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stops.includes(stop)) {
      break;
    }
    stops.push(stop);
  }
  return stops;
}

test('a tenant signs in and opens the menu with the keyboard alone', async () => {
  const { page } = await stack.newPage();
  await page.goto(`${stack.appUrl}/login`);
  await visible(page, 'LoginButton').waitFor();

  await tabTo(page, 'Email');
  await page.keyboard.type(DEMO_TENANT.email);
  await tabTo(page, 'Password');
  await page.keyboard.type(DEMO_TENANT.password);

  // The licence box is a check box that Space ticks; its sentence is no second stop.
  await tabTo(page, 'agreeToUserLicenceAggrement_checkBox');
  const box = visible(page, 'agreeToUserLicenceAggrement_checkBox');
  assert.equal(await box.getAttribute('aria-checked'), 'false');
  await page.keyboard.press('Space');
  assert.equal(await box.getAttribute('aria-checked'), 'true');
  assert.equal(await page.getByRole('button', { name: /I agree to the End User Licensing Agreement/ }).count(), 0);

  await tabTo(page, 'LoginButton');
  await page.keyboard.press('Enter');
  await expectToast(page, 'Successfully logged in.');
  await visible(page, 'avatarButton').waitFor();
  await expectNoSeriousAxeFindings(page, 'the home screen');

  // The closed menu's links are not in the tab order.
  const closedStops = await focusStops(page);
  assert.ok(closedStops.includes('menuBarButton'), `stops: ${closedStops.join(', ')}`);
  assert.ok(!closedStops.some((stop) => stop.startsWith('menuLink-')), `stops: ${closedStops.join(', ')}`);

  // Opening the menu moves the focus into it; Escape closes it and gives the focus back.
  await tabTo(page, 'menuBarButton');
  const menuButton = visible(page, 'menuBarButton');
  assert.equal(await menuButton.getAttribute('aria-expanded'), 'false');
  await page.keyboard.press('Enter');
  assert.equal(await menuButton.getAttribute('aria-expanded'), 'true');
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'menuLink-Messages');
  // The panel fades in over 600 ms: its text is measured once it has.
  await page.waitForTimeout(800);
  await expectNoSeriousAxeFindings(page, 'the open menu');
  await keepScreenshot(page, 'keyboard-menu');
  await page.keyboard.press('Escape');
  assert.equal(await menuButton.getAttribute('aria-expanded'), 'false');
  assert.equal(await focused(page), 'menuBarButton');

  // A link of the menu opens its screen from the keyboard.
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'menuLink-Messages');
  await page.keyboard.press('Enter');
  await page.waitForURL(/messages/i);
  await expectNoSeriousAxeFindings(page, 'the messages');
});

test('the screens under the one in view take no focus', async () => {
  const { page } = await stack.newPage();
  await page.goto(`${stack.appUrl}/login`);
  await visible(page, 'LoginButton').waitFor();
  await visible(page, 'Email').fill(DEMO_TENANT.email);
  await visible(page, 'Password').fill(DEMO_TENANT.password);
  await visible(page, 'agreeToUserLicenceAggrement_checkBox').click();
  await visible(page, 'LoginButton').click();
  await expectToast(page, 'Successfully logged in.');
  await page.getByRole('tab', { name: /REPAIRS/ }).first().click();
  await visible(page, 'repairScreen').waitFor();

  // Every stop lies in the repairs tab, the tab bar or a toast: none in the home screen below.
  const stops = await focusStops(page);
  const homeOnly = ['Report any RepairsCard', 'RentCard'];
  assert.deepEqual(
    stops.filter((stop) => homeOnly.includes(stop)),
    [],
    `stops: ${stops.join(', ')}`,
  );
  const hiddenStops = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[aria-hidden="true"] [tabindex="0"], [aria-hidden="true"] button, [aria-hidden="true"] a[href]')]
      .filter((element) => !element.closest('[inert]'))
      .map((element) => element.getAttribute('data-testid') ?? element.getAttribute('aria-label')),
  );
  assert.deepEqual(hiddenStops, [], 'nothing hidden from the screen reader can take the focus');
});
