/*
 * Pins the exact texts of the date, time and balance formatters and the results of the calendar
 * helpers. Two clocks are in play: formatDate, formatTime and the yesterday helper follow local
 * London time, while convertToUtc, formatUtcMonth and the appointment slots read UTC. Cases in
 * summer or close to midnight tell the two apart. Dates built from parts are local times, and
 * texts ending in Z are fixed instants.
 */
import {
  convertToUtc,
  formatBalance,
  formatDate,
  formatDateForPath,
  formatTime,
  formatUtcMonth,
  getAppointmentSlots,
  getDefaultFromDate,
  getOrdinalNum,
  getYesterdayOnLondonClock,
  getTimeWithStartWindow,
  getWeekDayFromNum,
} from './formatters';

// The tests run in Europe/London (jest.config.js), so summer dates are UTC+1.
describe('formatDate', () => {
  test.each([
    ['2024-03-05T10:00:00Z', '05 Mar 2024'],
    ['2024-09-14T10:00:00Z', '14 Sep 2024'],
    ['2024-12-31T23:30:00Z', '31 Dec 2024'],
    // 23:30 UTC on 30 June is already 1 July in London.
    ['2024-06-30T23:30:00Z', '01 Jul 2024'],
  ])('%s gives %s', (input, expected) => {
    expect(formatDate(input)).toBe(expected);
  });

  test('takes dates, epoch milliseconds and texts alike', () => {
    const date = new Date(2024, 0, 7, 12);
    expect(formatDate(date)).toBe('07 Jan 2024');
    expect(formatDate(date.getTime())).toBe('07 Jan 2024');
  });

  test('the rent-history path form joins the parts with hyphens', () => {
    expect(formatDateForPath(new Date(2024, 2, 5))).toBe('05-Mar-2024');
    // September has its own check because British locale data may shorten it to 'Sept', while the
    // path form needs three letters.
    expect(formatDateForPath(new Date(2024, 8, 5))).toBe('05-Sep-2024');
  });
});

describe('times', () => {
  test.each([
    [new Date(2024, 0, 1, 0, 7), '00:07'],
    [new Date(2024, 0, 1, 23, 59), '23:59'],
    [new Date(2024, 0, 1, 9, 5), '09:05'],
    [new Date(2024, 0, 1, 14, 30), '14:30'],
  ])('formatTime of %s is %s', (input, expected) => {
    expect(formatTime(input)).toBe(expected);
  });

  test('convertToUtc and formatTime differ by the offset during British Summer Time', () => {
    expect(convertToUtc('2024-07-01T09:00:00Z')).toBe('09:00');
    expect(formatTime('2024-07-01T09:00:00Z')).toBe('10:00');
    expect(convertToUtc('2024-07-01T08:00:00.000Z')).toBe('08:00');
  });

  // In the last case the visit runs from 22:00 to 00:30 by London time, yet the label must keep
  // the server's 21:00 - 23:30.
  test.each([
    ['winter', '2024-01-10T08:00:00Z', '2024-01-10T12:30:00Z', '08:00 - 12:30'],
    ['British Summer Time', '2024-07-10T08:00:00.000Z', '2024-07-10T12:30:00.000Z', '08:00 - 12:30'],
    ['summer, ending after local midnight', '2024-07-10T21:00:00Z', '2024-07-10T23:30:00Z', '21:00 - 23:30'],
  ])('appointment slot labels read the server\'s UTC times (%s)', (_season, appointmentStart, appointmentEnd, interval) => {
    expect(getAppointmentSlots({ appointmentStart, appointmentEnd })).toEqual({ interval, midstUnit: 'Appointment' });
  });

  // 23:30 UTC on 30 September is already 00:30 on 1 October in London, so reading the local month
  // would give Oct.
  test.each([
    ['2024-09-30T23:30:00.000Z', 'Sep'],
    ['2024-06-30T23:30:00Z', 'Jun'],
    ['2024-01-01T00:00:00Z', 'Jan'],
  ])('formatUtcMonth of %s is %s, whatever the local month', (value, month) => {
    expect(formatUtcMonth(value)).toBe(month);
  });

  test('getTimeWithStartWindow moves a date forward by minutes', () => {
    expect(getTimeWithStartWindow('2024-01-10T08:00:00Z', 90).toISOString()).toBe('2024-01-10T09:30:00.000Z');
  });
});

describe('formatBalance', () => {
  // The sign is dropped, so -0.5 and 0.5 read the same and the text alone cannot tell which side
  // of zero a balance is on. Numeric texts are accepted, and pence are rounded to two places.
  test.each([
    [-1234.5, '£1,234.50'],
    [540, '£540.00'],
    [-0.5, '£0.50'],
    ['1234', '£1,234.00'],
    [0, '£0.00'],
    [1234567.891, '£1,234,567.89'],
  ])('%p gives %s', (amount, expected) => {
    expect(formatBalance(amount)).toBe(expected);
  });
});

describe('calendar helpers', () => {
  // The tests' clock is London's; the instants are UTC.
  test.each([
    ['00:30 the night after the clocks go forward', '2026-03-29T23:30:00Z', '29 Mar 2026'],
    ['the hour after the clocks go forward', '2026-03-29T01:30:00Z', '28 Mar 2026'],
    ['the last hour of the day the clocks go back', '2026-10-25T23:30:00Z', '24 Oct 2026'],
    ['00:30 the night after the clocks go back', '2026-10-26T00:30:00Z', '25 Oct 2026'],
    ['00:30 in summer time', '2026-06-15T23:30:00Z', '15 Jun 2026'],
    ['23:59 in summer time', '2026-06-15T22:59:00Z', '14 Jun 2026'],
    ['New Year just after midnight', '2026-01-01T00:10:00Z', '31 Dec 2025'],
    ['the first of March in a common year', '2026-03-01T12:00:00Z', '28 Feb 2026'],
    ['the first of March in a leap year', '2024-03-01T12:00:00Z', '29 Feb 2024'],
  ])('yesterday at %s (%s) is %s', (_case, now, expected) => {
    // Yesterday is a calendar day, not 24 hours ago. At 00:30 on 30 March 2026, after a 23-hour
    // day, going back 24 hours lands at 23:30 on 28 March, but the answer is the 29th. After the
    // 25-hour day in October the same shortcut from 23:30 would stay on the 25th.
    expect(formatDate(getYesterdayOnLondonClock(new Date(now)))).toBe(expected);
  });

  test.each([
    [new Date(2024, 4, 31, 15, 20), new Date(2024, 2, 2, 15, 20)],
    [new Date(2024, 0, 15, 8, 0), new Date(2023, 9, 15, 8, 0)],
  ])('three months before %s is %s', (now, expected) => {
    // The month moves and the day number overflows: 31 May less three months is 31 February, which
    // in the leap year 2024 rolls on to 2 March. The local time of day is kept.
    expect(getDefaultFromDate(now)).toEqual(expected);
  });

  // 11, 12 and 13 take 'th' although they end in 1, 2 and 3, while 21, 22 and 23 follow their last
  // digit. Zero and negative numbers get no suffix.
  test.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [20, '20th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [30, '30th'],
    [31, '31st'],
    [0, '0'],
    [-2, '-2'],
  ])('getOrdinalNum(%i) is %s', (n, expected) => {
    expect(getOrdinalNum(n)).toBe(expected);
  });

  // The numbering matches Date.getDay, where 0 is Sunday.
  test('week days start on Sunday', () => {
    expect([0, 1, 2, 3, 4, 5, 6].map(getWeekDayFromNum)).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
  });
});
