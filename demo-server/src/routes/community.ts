/*
 * Lists community events and records a tenant's interest in them or registration for them. The
 * opening time of an event decides which of the two is accepted: interest before it, registration
 * from then on. Events are shared by all tenants, while the tenant's data keeps only event ids,
 * which the listing handlers turn back into whole events when they are read.
 */
import { checkAnswers } from '../data/answers';
import { nextNumber } from '../data/seed';
import type { CommunityEvent } from '../data/types';
import { badRequest, created, notFound, ok } from '../http/reply';
import type { Route, RouteContext } from '../http/router';
import { nowText, tenantData } from './fields';

// Community events, pre-registration before registration opens, and
// registration with the event's questions.
const BASE = '/communication/zelka/community';

const findEvent = (context: RouteContext): CommunityEvent | undefined =>
  context.runtime.state.events.find((event) => event._id === context.params.eventId);

/**
 * An event without an opening time is open, and the exact moment of opening counts as open.
 * preRegister and register test this in opposite ways, so an event takes one or the other at a
 * given time, never both.
 */
const registrationIsOpen = (event: CommunityEvent) =>
  !event.registrationOpens || new Date(event.registrationOpens).getTime() <= Date.now();

function interested(context: RouteContext) {
  const ids = tenantData(context).interestedEventIds;
  // Filtering the events gives them in the order of the event list, not in the order in which
  // interest was shown.
  return ok(context.runtime.state.events.filter((event) => ids.includes(event._id)));
}

// Each registration holds its whole event under `eventId`.
function registered(context: RouteContext) {
  // The stored eventId is an id; the spread comes first so that the event found replaces it. A
  // registration whose event is gone is left out of the list.
  const { events } = context.runtime.state;
  return ok(
    tenantData(context)
      .registrations.map((registration) => ({
        ...registration,
        eventId: events.find((event) => event._id === registration.eventId),
      }))
      .filter((registration) => registration.eventId !== undefined),
  );
}

function preRegister(context: RouteContext) {
  const event = findEvent(context);
  const data = tenantData(context);
  if (!event) {
    return notFound('Event');
  }
  if (registrationIsOpen(event)) {
    return badRequest('Registration for this event is already open: please register instead.');
  }
  // Refusing a repeat keeps each event id in the list once.
  if (data.interestedEventIds.includes(event._id)) {
    return badRequest('You have already shown interest in this event.');
  }
  data.interestedEventIds.push(event._id);
  return ok(null);
}

function register(context: RouteContext) {
  const event = findEvent(context);
  const data = tenantData(context);
  if (!event) {
    return notFound('Event');
  }
  if (!registrationIsOpen(event)) {
    return badRequest('Registration for this event has not opened yet.');
  }
  if (data.registrations.some((registration) => registration.eventId === event._id)) {
    return badRequest('You are already registered for this event.');
  }
  // Missing responses are checked as an empty list, and an event without questions as one with an
  // empty list of them. This runs before a number is drawn, so refused answers store nothing.
  const checked = checkAnswers(event.questions ?? [], context.fields.responses ?? [], ['YES', 'NO']);
  if ('problem' in checked) {
    return badRequest(checked.problem);
  }
  const registration = {
    _id: `registration-${nextNumber(context.runtime.state)}`,
    eventId: event._id,
    responses: checked.answers,
    createdAt: nowText(),
  };
  data.registrations.push(registration);
  // The stored record keeps the bare id; the reply carries the whole event, in the same shape as
  // the registered list.
  return created({ ...registration, eventId: event });
}

export const communityRoutes: Route[] = [
  { method: 'GET', path: BASE, handle: (context) => ok(context.runtime.state.events) },
  { method: 'GET', path: `${BASE}/interested`, handle: interested },
  { method: 'GET', path: `${BASE}/registered`, handle: registered },
  { method: 'PUT', path: `${BASE}/:eventId/preregister`, handle: preRegister },
  { method: 'POST', path: `${BASE}/:eventId/register`, handle: register },
];
