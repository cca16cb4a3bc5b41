/*
 * Walks one tenant through the community area in a single long journey on one page. The steps
 * build on each other: the event pre-registered early on is looked for under the interested
 * events, and the one registered for under the registered events. Two further events are never
 * signed up for here and come with the demo data already in those lists. The server is steered
 * once, to refuse a registration, and otherwise answers from its own state.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_TENANT, expectToast, signIn, visible } from '../support/app';
import { expectNoSeriousAxeFindings } from '../support/axe';
import { keepScreenshot, sharedStack } from '../support/journey';

const COMMUNITY = '/communication/zelka/community';

const stack = sharedStack();

/**
 * The test id is the title with "EventCard" straight after it, so "Riverside Litter Pick" is found
 * as "Riverside Litter PickEventCard".
 */
const eventCard = (page: Page, title: string) => visible(page, `${title}EventCard`);
const back = (page: Page) => visible(page, 'goBackHeaderIcon').click();

/**
 * Waits for the wording inside a button, which is how a change of registration state shows. The
 * match is exact because "Pre-register" would otherwise also be found in "You have been
 * pre-registered", and the check before the press could not fail.
 */
async function expectButton(page: Page, testId: string, text: string) {
  await visible(page, testId).getByText(text, { exact: true }).waitFor();
}

// The journey build switches the community flag on (FEATURE_FLAGS_ON), so the
// pop-up menu offers the Community link.
test('a tenant browses events, pre-registers, registers with answers, finds the saved events and opens the map', async () => {
  const { context, page } = await stack.newPage();
  // The journey reads the clipboard back from inside the page, which the browser allows only with
  // this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stack.appUrl });
  await page.goto(`${stack.appUrl}/login`);
  await signIn(page, DEMO_TENANT.email, DEMO_TENANT.password);
  await expectToast(page, 'Successfully logged in.');

  await visible(page, 'menuBarButton').click();
  await visible(page, 'menuLink-Community').click();
  await page.getByText(/^Vornel will keep you informed of upcoming community events/).waitFor();
  await expectNoSeriousAxeFindings(page, 'the community landing');
  await visible(page, 'View all EventsCard').click();

  // All events, the next one first.
  await eventCard(page, 'Riverside Litter Pick').waitFor();
  // evaluateAll does not wait for elements, so it relies on the card awaited just before. Reading
  // the test ids in document order checks the order of the events and that no others are shown.
  const titles = await page.getByTestId(/EventCard$/).filter({ visible: true }).evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
  assert.deepEqual(titles, [
    'Digital Skills Drop-inEventCard',
    'Community Garden Open DayEventCard',
    'Riverside Litter PickEventCard',
    'Winter Warmth Advice SessionEventCard',
  ]);
  await keepScreenshot(page, 'community-events');
  await expectNoSeriousAxeFindings(page, 'the list of all events');

  // Before its registration opens, an event takes a pre-registration.
  await eventCard(page, 'Winter Warmth Advice Session').click();
  await expectButton(page, 'preRegisterButton', 'Pre-register');
  await expectNoSeriousAxeFindings(page, 'the details of an event before its registration opens');
  await visible(page, 'preRegisterButton').click();
  await page.getByText('You have pre-registered successfully for this event! We will notify you when event registration opens.').waitFor();
  await expectNoSeriousAxeFindings(page, 'the pre-registration notice');
  await visible(page, 'okButton').click();
  await expectButton(page, 'preRegisterButton', 'You have been pre-registered');
  await back(page);

  // An open event takes a registration with its answers; a refused one keeps them.
  await eventCard(page, 'Community Garden Open Day').click();
  await visible(page, 'registerButton').click();
  await page.getByText('1. How many people will attend? (Required)').waitFor();
  await expectNoSeriousAxeFindings(page, 'the empty registration form');
  await visible(page, 'Answerevq-0001').fill('2');
  await visible(page, 'Yesevq-0002').click();
  await visible(page, '4_evq-0003').click();
  await expectNoSeriousAxeFindings(page, 'the answered registration form');
  // Arranged just before the press, so that the next POST to this event is the one refused. The
  // second press then reaches the server's normal handling.
  await stack.demoSwitch('/__demo/next-reply', {
    path: `${COMMUNITY}/event-0001/register/`,
    method: 'POST',
    status: 400,
    body: { success: false, data: null, error: ['The event is full for now. '] },
  });
  await visible(page, 'submitBtn').click();
  await expectToast(page, 'The event is full for now.');
  // The answer has to survive the refusal, and the button has to read "Submit" again, because the
  // next step sends the form without filling anything in.
  assert.equal(await visible(page, 'Answerevq-0001').inputValue(), '2');
  await expectButton(page, 'submitBtn', 'Submit');

  // Sent again untouched: the server takes it only with both required answers.
  await visible(page, 'submitBtn').click();
  await expectToast(page, 'Successfully registered to an event.');
  await page.getByText('You have been registered.', { exact: true }).waitFor();
  await expectNoSeriousAxeFindings(page, 'the registration notice');
  await visible(page, 'okButton').click();
  await expectButton(page, 'registerButton', 'You have been registered');
  await keepScreenshot(page, 'community-registered');
  await expectNoSeriousAxeFindings(page, 'the details of a registered event');

  // The event's place on the map, and its coordinates copied.
  await visible(page, 'mapLocation').click();
  await visible(page, 'copyLocationButton').waitFor();
  await expectNoSeriousAxeFindings(page, 'the event map');
  await visible(page, 'copyLocationButton').click();
  await expectToast(page, 'Location copied to clipboard');
  // Latitude and longitude are joined by a comma without a space. The exact comparison also
  // catches rounding or a changed order.
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '51.5101,-0.134');
  await keepScreenshot(page, 'community-map');
  await back(page);
  await expectButton(page, 'registerButton', 'You have been registered');

  // The saved events: interests first, then registrations.
  await back(page);
  // Two steps back are needed: the first leaves the event's details for the list, this one leaves
  // the list for the landing, where the saved events card is.
  await back(page);
  await visible(page, 'View Saved EventsCard').click();
  await eventCard(page, 'Winter Warmth Advice Session').waitFor();
  await eventCard(page, 'Riverside Litter Pick').waitFor();
  await expectNoSeriousAxeFindings(page, 'the interested events');
  // Both lists belong to one screen, and the tab switches between them. The garden event appears
  // here because of the registration sent above.
  await page.getByRole('tab', { name: 'Registered' }).click();
  await eventCard(page, 'Community Garden Open Day').waitFor();
  await eventCard(page, 'Digital Skills Drop-in').waitFor();
  await keepScreenshot(page, 'community-saved-registered');
  await expectNoSeriousAxeFindings(page, 'the registered events');

  // An event without a place shows no map.
  await eventCard(page, 'Digital Skills Drop-in').click();
  await expectButton(page, 'registerButton', 'You have been registered');
  // count answers at once without waiting, so the button check before it matters: on a page not
  // drawn yet, zero would prove nothing.
  assert.equal(await visible(page, 'mapLocation').count(), 0);
  await expectNoSeriousAxeFindings(page, 'the details of an event without a place');
  await back(page);

  // An event on the Greenwich meridian (longitude 0) has its map.
  await page.getByRole('tab', { name: 'Interested' }).click();
  await eventCard(page, 'Riverside Litter Pick').click();
  await expectButton(page, 'preRegisterButton', 'You have been pre-registered');
  await visible(page, 'mapLocation').click();
  await visible(page, 'copyLocationButton').click();
  await expectToast(page, 'Location copied to clipboard');
  // Zero is falsy in JavaScript, so a plain truth test on the longitude would treat this event as
  // having no place. The map must open and the copied text must keep the zero, giving "51.4779,0".
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '51.4779,0');
});
