import type { FeatureFlags } from '@/config/landlordConfig';
import type { MessageChain } from '@/types/messages';
import type { RepairAppointment, RepairRecord } from '@/types/repair';

export const CANCELLED_VISIT = 'CANCELLED';

// The record of the history that the details show: the repair's id, with a status.
export const findRepair = (history: readonly RepairRecord[], repairId: string): RepairRecord | undefined =>
  history.find((record) => record._id === repairId && Boolean(record.status));

// The held chain belongs to this repair only when it is the repair's own chain.
export const heldChainOf = (repair: RepairRecord | undefined, held: MessageChain | null): MessageChain | undefined =>
  repair?.messageChainId && held?._id === repair.messageChainId ? held : undefined;

// A visit can be moved when it has its times and is not cancelled.
export const canReschedule = (visit: RepairAppointment | undefined): visit is RepairAppointment =>
  Boolean(visit?.appointmentStart && visit.appointmentEnd && visit.status !== CANCELLED_VISIT);

export const isRescheduleOffered = (flags: Pick<FeatureFlags, 'RESCHEDULE_APPOINTMENT'>): boolean => flags.RESCHEDULE_APPOINTMENT.enabled;

export const newMessageSubject = (repair: RepairRecord | undefined): string => `I’d like to talk about my repair ${repair?.externalRef ?? ''}`;

export const noVisitMessage = (landlordName: string): string =>
  `No repair visit has yet been confirmed for your repair. ${landlordName} will contact you to suggest dates`;
