/*
 * Checks the pure event lookups with tables of cases: which list an id is searched in, which
 * coordinates count as a place, and when pre-registration is offered. The time is passed in as a
 * fixed value, so no case depends on the clock.
 */
import { gardenDay, registrationOf, skillsDropIn, warmthSession } from '@/test/communityEvents';

import { eventPlace, findEvent, isPreRegistrationOpen, type EventType } from './eventLookup';

/**
 * event-1 is only in the full list, event-3 only in the registrations and event-2 in two lists, so
 * a lookup in the wrong list shows up as a wrong result.
 */
const lists = { events: [gardenDay, warmthSession], interestedEvents: [warmthSession], registeredEvents: [registrationOf(skillsDropIn)] };

test.each<[string, EventType | undefined, string | undefined]>([
  ['event-1', undefined, 'event-1'],
  ['event-2', 'INTERESTED', 'event-2'],
  ['event-1', 'INTERESTED', undefined],
  ['event-3', 'REGISTERED', 'event-3'],
  ['event-3', undefined, undefined],
])('event %s opened from the list %s is %s', (id, eventType, found) => {
  expect(findEvent(lists, id, eventType)?._id).toBe(found);
});

// Numeric strings are converted, so '0' becomes 0 and stays valid, while an empty string must not
// turn into 0 as Number('') would.
test.each([
  [{ latitude: 51.5, longitude: -0.13 }, { latitude: 51.5, longitude: -0.13 }],
  [{ latitude: '51.4779', longitude: '0' }, { latitude: 51.4779, longitude: 0 }],
  [{ latitude: 51.4779, longitude: 0 }, { latitude: 51.4779, longitude: 0 }],
  [{ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 0 }],
  [{ latitude: '', longitude: '-0.1' }, null],
  [{ latitude: 'north', longitude: 1 }, null],
  [{ latitude: 51.5, longitude: Number.NaN }, null],
  [{ latitude: 51.5 }, null],
  [{}, null],
  [null, null],
  [undefined, null],
])('the place of %j is %j', (geoLocation, place) => {
  expect(eventPlace(geoLocation as never)).toEqual(place);
});

/**
 * The case opening at exactly this instant expects false: the comparison is strict, so
 * pre-registration ends the moment registration opens.
 */
const NOW = Date.parse('2030-01-01T12:00:00.000Z');
test.each<[string | null | undefined, EventType | undefined, boolean]>([
  ['2030-01-02T09:00:00.000Z', undefined, true],
  ['2030-01-02T09:00:00.000Z', 'INTERESTED', true],
  ['2030-01-02T09:00:00.000Z', 'REGISTERED', false],
  ['2030-01-01T12:00:00.000Z', undefined, false],
  ['2029-12-01T09:00:00.000Z', undefined, false],
  ['not a date', undefined, false],
  [null, undefined, false],
  [undefined, undefined, false],
])('registration opening %s, opened from %s: pre-registration offered %s', (registrationOpens, eventType, offered) => {
  expect(isPreRegistrationOpen({ ...gardenDay, registrationOpens }, eventType, NOW)).toBe(offered);
});

test('no event, no pre-registration', () => {
  expect(isPreRegistrationOpen(undefined, undefined, NOW)).toBe(false);
});
