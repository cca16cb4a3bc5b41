/*
 * Shapes of community events and of signing up for one. Registrations read back nest the whole
 * event record under `eventId`, whereas the request to register carries only the event's id there,
 * with its answers.
 */
import type { GeoLocation } from './geo';
import type { SurveyQuestion } from './survey';

export type CommunityEventRecord = {
  _id: string;
  title: string;
  description: string;
  eventDate: string;
  image?: { path: string }[] | null;
  geoLocation?: GeoLocation | null;
  registrationOpens?: string | null;
  questions?: SurveyQuestion[] | null;
};

// An entry of the registered-events reply: the whole event under `eventId`.
export type EventRegistration = {
  eventId: CommunityEventRecord;
};

export type EventRegistrationAnswer = { questionId: string; response: string };

export type EventRegistrationRequest = {
  eventId: string;
  responses: EventRegistrationAnswer[];
};
