/*
 * Checks the pure rules behind the booking screen: how slots are grouped into days, how the days
 * are paged and when "No Suitable Dates" is offered. Plain values go in and come out, so nothing
 * is rendered.
 */
import { LandlordConfig } from '@/config/landlordConfig';
import type { RepairAppointment } from '@/types/repair';

import { groupIntoDays, pagedDays } from './appointmentDays';
import { showsNoSuitableDates } from './bookingRules';

/**
 * The end is the start with its hour set to 23, so 2030-06-03T08:00:00Z ends at
 * 2030-06-03T23:00:00Z, on the same date.
 */
const slot = (start: string, externalRef: number): RepairAppointment => ({
  appointmentStart: start,
  appointmentEnd: start.replace(/T\d\d/, 'T23'),
  externalRef,
});
/**
 * Each slot is reduced to its reference, so an expected [[1], [2]] states both the order of days
 * and the order within a day.
 */
const refsByDay = (slots: RepairAppointment[]) => groupIntoDays(slots).map((day) => day.map((s) => s.externalRef));

describe('grouping slots into days', () => {
  test.each([
    ['two slots of one date make one day, in list order', [slot('2030-06-03T12:00:00Z', 2), slot('2030-06-03T08:00:00Z', 1)], [[2, 1]]],
    ['the 5th of two months makes two days in date order', [slot('2030-07-05T08:00:00Z', 2), slot('2030-06-05T08:00:00Z', 1)], [[1], [2]]],
    ['the 30th comes before the 1st of the next month', [slot('2030-07-01T08:00:00Z', 2), slot('2030-06-30T08:00:00Z', 1)], [[1], [2]]],
    [
      'a summer slot just before midnight UTC stays on its UTC date',
      [slot('2030-06-30T23:15:00Z', 1), slot('2030-07-01T08:00:00Z', 2)],
      [[1], [2]],
    ],
  ])('%s', (_label, slots, expected) => {
    // The input lists put the later date or reference first in several rows, so an unsorted result
    // would fail.
    expect(refsByDay(slots)).toEqual(expected);
  });
});

describe('paging the days', () => {
  const days = (count: number) => Array.from({ length: count }, (_, index) => index);
  test.each([
    [7, 1, 3, true],
    [7, 2, 6, true],
    [7, 3, 7, false],
    [3, 1, 3, false],
    [31, 9, 27, true],
    [31, 10, 30, false],
  ])('%i days after %i page(s) show %i; "View More" enabled: %s', (count, pages, shown, canViewMore) => {
    // With at most 10 pages, 31 days stop at 30 shown and one stays out of reach.
    expect(pagedDays(days(count), pages, 10)).toEqual({ shown: days(shown), canViewMore });
  });
});

test.each([
  [true, false, true],
  [false, true, true],
  [false, false, false],
  [false, undefined, true],
])('a new repair %s with the no-suitable-date flag %s offers "No Suitable Dates": %s', (isNewRepair, enabled, shown) => {
  // The flag is taken out first, so the undefined row tests a missing key.
  const { NO_SUITABLE_DATE: _flag, ...withoutFlag } = LandlordConfig.enabledOrDisabledFeatures;
  const features = enabled === undefined ? withoutFlag : { ...withoutFlag, NO_SUITABLE_DATE: { enabled } };
  expect(showsNoSuitableDates(isNewRepair, features)).toBe(shown);
});
