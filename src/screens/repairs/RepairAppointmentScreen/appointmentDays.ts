import type { RepairAppointment } from '@/types/repair';

export type AppointmentDay = RepairAppointment[];

export const DAYS_PER_PAGE = 3;

// Slots by the calendar date of their start, read from the UTC fields like
// every appointment text: the days in date order, each day's slots in the
// order they came.
export function groupIntoDays(appointments: readonly RepairAppointment[]): AppointmentDay[] {
  const days = new Map<string, AppointmentDay>();
  for (const slot of appointments) {
    const start = new Date(slot.appointmentStart);
    const key = Number.isNaN(start.getTime()) ? 'undated' : start.toISOString().slice(0, 10);
    const day = days.get(key);
    if (day) {
      day.push(slot);
    } else {
      days.set(key, [slot]);
    }
  }
  return [...days.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)).map(([, slots]) => slots);
}

// The days on show after `pages` pages, and whether "View More" can add one.
export function pagedDays<Day>(days: readonly Day[], pages: number, maxPages: number) {
  const shown = days.slice(0, DAYS_PER_PAGE * pages);
  return { shown, canViewMore: shown.length < days.length && pages < maxPages };
}
