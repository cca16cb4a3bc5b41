// Month abbreviations come from a fixed table, not the engine's locale data, so
// every engine writes the same text (and the rent-history path built from it).
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;
const WEEK_DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

export type DateInput = Date | number | string;

const toDate = (value: DateInput): Date => (value instanceof Date ? value : new Date(value));
const twoDigits = (value: number): string => String(value).padStart(2, '0');

// 05 Mar 2024, in the phone's local time zone.
export function formatDate(value: DateInput): string {
  const date = toDate(value);
  return `${twoDigits(date.getDate())} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

// The short month name (Jan … Dec) of the date's UTC fields.
export function formatUtcMonth(value: DateInput): string {
  return MONTHS[toDate(value).getUTCMonth()] ?? '';
}

// 09:05, local 24-hour clock.
export function formatTime(value: DateInput): string {
  const date = toDate(value);
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

// The same form as formatTime, read from the UTC fields of the date.
export function convertToUtc(value: DateInput): string {
  const date = toDate(value);
  return `${twoDigits(date.getUTCHours())}:${twoDigits(date.getUTCMinutes())}`;
}

const poundFormat = new Intl.NumberFormat('en-GB', {
  style: 'currency',
  currency: 'GBP',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

// The absolute amount in pounds: -1234.5 gives £1,234.50.
export function formatBalance(amount: number | string): string {
  return poundFormat.format(Math.abs(Number(amount)));
}

export type AppointmentSlot = { interval: string; midstUnit: 'Appointment' };

// A slot's label reads the same clock as the date cards and the visit cards:
// the UTC fields of the server's date-time texts.
export function getAppointmentSlots(appointment: { appointmentStart: DateInput; appointmentEnd: DateInput }): AppointmentSlot {
  return {
    interval: `${convertToUtc(appointment.appointmentStart)} - ${convertToUtc(appointment.appointmentEnd)}`,
    midstUnit: 'Appointment',
  };
}

// Now, three calendar months back; surplus days carry into the next month.
export function getDefaultFromDate(now: Date = new Date()): Date {
  const date = new Date(now.getTime());
  date.setMonth(date.getMonth() - 3);
  return date;
}

const HOUR_MS = 3600000;

// 01:00 UTC on the last Sunday of the month: when the UK's clocks change.
function lastSundayAtOneUtc(year: number, month: number): number {
  const lastDay = new Date(Date.UTC(year, month + 1, 0));
  return Date.UTC(year, month, lastDay.getUTCDate() - lastDay.getUTCDay(), 1);
}

// The London clock's offset from UTC at an instant, in hours: 1 in British
// Summer Time (from the last Sunday of March to the last Sunday of October),
// else 0. Worked out here so that every engine agrees.
function londonOffsetHours(instant: number): number {
  const year = new Date(instant).getUTCFullYear();
  return instant >= lastSundayAtOneUtc(year, 2) && instant < lastSundayAtOneUtc(year, 9) ? 1 : 0;
}

// Noon of the calendar day before now's day on the London clock. Noon, so
// that the day reads the same in the phone's local fields, and a day that has
// 23 or 25 hours never leads two days back or none.
export function getYesterdayOnLondonClock(now: Date = new Date()): Date {
  const londonNow = new Date(now.getTime() + londonOffsetHours(now.getTime()) * HOUR_MS);
  const noonUtc = Date.UTC(londonNow.getUTCFullYear(), londonNow.getUTCMonth(), londonNow.getUTCDate() - 1, 12);
  return new Date(noonUtc - londonOffsetHours(noonUtc) * HOUR_MS);
}

export function getOrdinalNum(n: number): string {
  if (n <= 0) {
    return String(n);
  }
  if (n >= 4 && n <= 20) {
    return `${n}th`;
  }
  const suffixes: Record<number, string> = { 1: 'st', 2: 'nd', 3: 'rd' };
  return `${n}${suffixes[n % 10] ?? 'th'}`;
}

export function getWeekDayFromNum(day: number): string {
  return WEEK_DAYS[day] ?? '';
}

// A new date that many minutes later.
export function getTimeWithStartWindow(value: DateInput, minutes: number): Date {
  return new Date(toDate(value).getTime() + minutes * 60000);
}

// The rent-history path form of a date: 05-Mar-2024.
export function formatDateForPath(value: DateInput): string {
  return formatDate(value).replace(/ /g, '-');
}
