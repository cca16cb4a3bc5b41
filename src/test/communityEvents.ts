/*
 * Supplies sample events, a registration wrapper and canned replies for tests of the community
 * screens. The three events differ in which optional fields they carry and in what form, so that
 * between them they cover full, unusual and sparse records.
 */
import type { CommunityEventRecord, EventRegistration } from '@/types/community';

// Events as the server sends them, for the community tests.
export const gardenDay: CommunityEventRecord = {
  _id: 'event-1',
  title: 'Garden Open Day',
  description: 'Meet your neighbours at the community garden.',
  eventDate: '2030-06-14T11:00:00.000Z',
  image: [],
  geoLocation: { latitude: 51.5101, longitude: -0.134 },
  registrationOpens: '2020-01-01T09:00:00.000Z',
  questions: [
    { _id: 'q-text', order: 1, question: 'How many people will attend', questionType: 'TEXT', isRequired: true },
    { _id: 'q-yesno', order: 2, question: 'Do you need step-free access', questionType: 'YESNO', isRequired: true },
    { _id: 'q-rating', order: 3, question: 'How keen are you on workshops', questionType: 'RATING', isRequired: false },
  ],
};

/**
 * Differs from gardenDay where it matters: the coordinates are strings instead of numbers,
 * registration opens far in the future instead of in the past, and the question list is empty.
 */
export const warmthSession: CommunityEventRecord = {
  _id: 'event-2',
  title: 'Winter Warmth Advice',
  description: 'Keeping your home warm for less.',
  eventDate: '2030-02-10T18:00:00.000Z',
  geoLocation: { latitude: '51.5079', longitude: '-0.1281' },
  registrationOpens: '2099-01-01T09:00:00.000Z',
  questions: [],
};

/**
 * The sparse case: location, registration opening, image and questions are missing altogether, not
 * empty.
 */
export const skillsDropIn: CommunityEventRecord = {
  _id: 'event-3',
  title: 'Digital Skills Drop-in',
  description: 'Help with phones and tablets.',
  eventDate: '2030-03-01T14:00:00.000Z',
};

/**
 * Despite its name, eventId holds the whole event record here, not just its _id.
 */
export const registrationOf = (event: CommunityEventRecord): EventRegistration => ({ eventId: event });

export const COMMUNITY_PATH = '/communication/zelka/community';

/**
 * Asks only for the part of the mock adapter used below, so anything with a matching onGet will
 * do.
 */
type ListReplies = { onGet(path: string): { reply(status: number, body: unknown): unknown } };

// The community landing fetches both saved lists when it opens: empty ones here.
export function answerEmptySavedLists(http: ListReplies): void {
  http.onGet(`${COMMUNITY_PATH}/interested`).reply(200, { success: true, data: [] });
  http.onGet(`${COMMUNITY_PATH}/registered`).reply(200, { success: true, data: [] });
}
