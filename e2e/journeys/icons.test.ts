/*
 * Fails when an SVG on the home screen or the first step of the repair wizard reaches a screen
 * reader as an unnamed graphic, or carries attributes meant for the phone's own accessibility
 * layer. One function runs in the page and returns the markup of each offending icon, so comparing
 * with an empty list makes a failure print the culprits. The home screen must first have at least
 * one SVG, or an empty page would pass.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openDashboard, visible } from '../support/app';
import { sharedStack } from '../support/journey';

const stack = sharedStack();

// The drawn icons (SVG elements) that speak the phone's accessibility props
// to the page, or that are neither hidden from assistive technology nor a
// named image.
const misfitIcons = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll('svg')]
      .filter((icon) => {
        // Case is ignored, so accessibilityLabel and accessibilitylabel both match.
        const speaksPhone = [...icon.attributes].some((attribute) => /^(accessib|importantforaccessibility)/i.test(attribute.name));
        const isHidden = icon.getAttribute('aria-hidden') === 'true';
        // A missing label and an empty one both count as unnamed.
        const isNamedImage = icon.getAttribute('role') === 'img' && (icon.getAttribute('aria-label') ?? '') !== '';
        // A phone attribute condemns an icon even when it is also correctly hidden or named.
        return speaksPhone || !(isHidden || isNamedImage);
      })
      .map((icon) => icon.outerHTML.slice(0, 160)),
  );

test('icons in the page are hidden from assistive technology the page’s way, or named images', async () => {
  const { page } = await stack.newPage();
  await openDashboard(page, stack.appUrl);
  assert.ok(await page.locator('svg').count() > 0, 'the home screen draws icons');
  assert.deepEqual(await misfitIcons(page), [], 'on the home screen');

  await page.getByRole('tab', { name: /REPAIRS/ }).first().click();
  await visible(page, 'Report a RepairCard').click();
  await visible(page, 'repairGroupStep').getByRole('button', { name: 'Plumbing', exact: true }).waitFor();
  assert.deepEqual(await misfitIcons(page), [], 'in the repair wizard');
});
