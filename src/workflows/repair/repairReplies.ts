/*
 * Checks repair replies before their data is used. isAccepted answers with a boolean, while the
 * functions after it return the data under its type or throw MalformedReplyError, so their callers
 * never receive null for a bad body.
 */
import type { AxiosResponse } from 'axios';

import type { ApiReply } from '@/services/apiTypes';
import type { CreatedRepair } from '@/services/repairService';
import type { RepairAppointment, RepairRecord, RepairTypes } from '@/types/repair';
import { isObject } from '@/utils/textRules';

// A reply in 200–299 whose body is not what the call answers: handled like a failed call.
export class MalformedReplyError extends Error {
  constructor(operation: string) {
    super(`The ${operation} reply has an unexpected shape.`);
    this.name = 'MalformedReplyError';
  }
}

/**
 * The status must match exactly: a 200 is not accepted where 201 is asked for.
 */
export const isAccepted = (reply: AxiosResponse<ApiReply<unknown>>, status: number): boolean =>
  reply.status === status && isObject(reply.data) && reply.data.success === true;

export function repairTypesOf(data: unknown): RepairTypes {
  if (isObject(data) && Array.isArray(data.repairGroups) && Array.isArray(data.location)) {
    return data as RepairTypes;
  }
  throw new MalformedReplyError('repair taxonomy');
}

/**
 * An empty _id is refused like a missing one; other fields are not checked.
 */
export function createdRepairOf(data: unknown): CreatedRepair {
  if (isObject(data) && typeof data._id === 'string' && data._id !== '') {
    return data as CreatedRepair;
  }
  throw new MalformedReplyError('new repair');
}

/**
 * Only the list itself is checked; its elements are cast unread.
 */
export function listOf<T extends RepairRecord | RepairAppointment>(data: unknown, operation: string): T[] {
  if (Array.isArray(data)) {
    return data as T[];
  }
  throw new MalformedReplyError(operation);
}

export function bookedVisitOf(data: unknown): RepairAppointment {
  if (isObject(data)) {
    return data as RepairAppointment;
  }
  throw new MalformedReplyError('booking');
}
