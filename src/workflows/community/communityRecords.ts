import type { CommunityEventRecord, EventRegistration } from '@/types/community';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

export const isEventRecord = (value: unknown): value is CommunityEventRecord =>
  isRecord(value) && typeof value._id === 'string';

// The events of a list reply that the screens can show; null when the reply
// holds no list at all.
export function readEventList(data: unknown): CommunityEventRecord[] | null {
  return Array.isArray(data) ? data.filter(isEventRecord) : null;
}

// The registrations of a reply that hold their whole event; null when the
// reply holds no list at all.
export function readRegistrationList(data: unknown): EventRegistration[] | null {
  return Array.isArray(data)
    ? data.filter((entry): entry is EventRegistration => isRecord(entry) && isEventRecord(entry.eventId))
    : null;
}
