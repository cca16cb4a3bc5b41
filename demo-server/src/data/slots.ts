import type { RepairAppointment, SlotPlan } from './types';

const at = (day: Date, time: string) => {
  const [hours, minutes] = time.split(':').map(Number);
  const moment = new Date(day);
  moment.setUTCHours(hours, minutes, 0, 0);
  return moment.toISOString();
};

// The slots offered for a repair: from tomorrow on, `daysAhead` days (working
// days only when asked), each day with the plan's slots, in UTC. The slot
// reference is a number that stays the same for the same day and slot.
export function offeredSlots(plan: SlotPlan, now: Date = new Date()): RepairAppointment[] {
  const slots: RepairAppointment[] = [];
  const day = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
  let offeredDays = 0;
  while (offeredDays < plan.daysAhead) {
    day.setUTCDate(day.getUTCDate() + 1);
    const weekday = day.getUTCDay();
    if (plan.skipWeekends && (weekday === 0 || weekday === 6)) {
      continue;
    }
    offeredDays += 1;
    const dayNumber = Math.floor(day.getTime() / 86400000);
    plan.slots.forEach((slot, index) => {
      slots.push({
        appointmentStart: at(day, slot.start),
        appointmentEnd: at(day, slot.end),
        externalRef: dayNumber * 10 + index,
      });
    });
  }
  return slots;
}
