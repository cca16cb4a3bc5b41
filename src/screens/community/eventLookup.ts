import type { CommunityEventRecord, EventRegistration } from '@/types/community';
import type { GeoLocation } from '@/types/geo';

// The list an event screen was opened from: absent for the all-events list.
export type EventType = 'INTERESTED' | 'REGISTERED';

export type EventLists = {
  events: CommunityEventRecord[];
  interestedEvents: CommunityEventRecord[];
  registeredEvents: EventRegistration[];
};

// The event of the list that eventType names.
export function findEvent(lists: EventLists, id: string, eventType: EventType | undefined): CommunityEventRecord | undefined {
  switch (eventType) {
    case 'INTERESTED':
      return lists.interestedEvents.find((event) => event._id === id);
    case 'REGISTERED':
      return lists.registeredEvents.find((registration) => registration.eventId._id === id)?.eventId;
    default:
      return lists.events.find((event) => event._id === id);
  }
}

const toCoordinate = (value: unknown): number | null => {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
};

// The event's place as numbers; none when a coordinate is absent or not a
// number. 0 is a coordinate like any other (the Greenwich meridian).
export function eventPlace(geoLocation: GeoLocation | null | undefined): { latitude: number; longitude: number } | null {
  const latitude = toCoordinate(geoLocation?.latitude);
  const longitude = toCoordinate(geoLocation?.longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

// Pre-registration is offered only before registration opens, never from the
// registered list.
export function isPreRegistrationOpen(event: CommunityEventRecord | undefined, eventType: EventType | undefined, now: number): boolean {
  if (!event?.registrationOpens || eventType === 'REGISTERED') {
    return false;
  }
  const opens = new Date(event.registrationOpens).getTime();
  return Number.isFinite(opens) && now < opens;
}
