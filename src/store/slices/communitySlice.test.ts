/*
 * Checks the community reducer by folding actions over its state, without a store or workflows.
 * The cases cover the ordering of the three lists, the end of a failed fetch, and how registration
 * outcomes are set and cleared.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { CommunityEventRecord } from '@/types/community';

import {
  communitySlice,
  getAllEventsRequest,
  getAllEventsSuccess,
  getAllInterestedEventsSuccess,
  getAllRegisteredEventsSuccess,
  preRegisterEventRequest,
  preRegisterEventRequestSuccess,
  registerEventFailed,
  registerEventRequest,
  registerEventSuccess,
  updateCommunityEventState,
  updateCommunityLoading,
  updateIsPreRegistered,
  type CommunityState,
} from './communitySlice';

/**
 * The id doubles as the title, so a test can recognise an event by its name alone.
 */
const event = (id: string, eventDate: string): CommunityEventRecord => ({ _id: id, title: id, description: '', eventDate });
/**
 * The server order is late, tie-1, soon, tie-2. Sorted by date, June comes first, then the two
 * equal July dates in their given order, then September, which gives earliestFirst below.
 */
const unsorted = [event('late', '2024-09-01T10:00:00Z'), event('tie-1', '2024-07-01T10:00:00Z'), event('soon', '2024-06-01T10:00:00Z'), event('tie-2', '2024-07-01T10:00:00Z')];
const earliestFirst = ['soon', 'tie-1', 'tie-2', 'late'];
const run = (actions: UnknownAction[], from?: CommunityState) => actions.reduce(communitySlice.reducer, from ?? communitySlice.getInitialState());

describe('community slice', () => {
  test.each<[string, (state: CommunityState) => string[], UnknownAction]>([
    ['all events', (s) => s.events.map((e) => e._id), getAllEventsSuccess(unsorted)],
    ['interested events', (s) => s.interestedEvents.map((e) => e._id), getAllInterestedEventsSuccess(unsorted)],
    ['registrations, by their event', (s) => s.registeredEvents.map((r) => r.eventId._id), getAllRegisteredEventsSuccess(unsorted.map((eventId) => ({ eventId })))],
  ])('%s come earliest first, equal dates in the server order', (_name, idsOf, success) => {
    expect(idsOf(run([success]))).toEqual(earliestFirst);
  });

  test('a failed events fetch ends its loader through updateCommunityLoading and keeps the events', () => {
    const loaded = run([getAllEventsSuccess(unsorted)]);
    const state = run([getAllEventsRequest(), updateCommunityLoading(false)], loaded);
    expect(state.communityLoading).toBe(false);
    // Identity, not just equality: neither the request nor the loading action may replace the
    // list, so the old events stay on screen.
    expect(state.events).toBe(loaded.events);
  });

  test.each<[string, UnknownAction, boolean]>([
    ['accepted', registerEventSuccess(), true],
    ['refused', registerEventFailed(), false],
  ])('a %s registration is noted, then absent again once handled', (_name, outcome, registered) => {
    const state = run([registerEventRequest({ eventId: 'e1', responses: [] }), outcome]);
    expect(state).toMatchObject({ hasEventBeenRegistered: registered, communityLoading: false });
    // Clearing has to remove the key, because false already means a refused registration.
    expect(run([updateCommunityEventState()], state)).not.toHaveProperty('hasEventBeenRegistered');
  });

  test('each pre-registration request starts from false; acceptance sets true until the notice closes', () => {
    const accepted = run([preRegisterEventRequest('e1'), preRegisterEventRequestSuccess()]);
    expect(accepted).toMatchObject({ isPreRegistered: true, communityLoading: false });
    // Starts from the accepted state on purpose: the success for e1 must not be taken as the
    // answer for e2.
    expect(run([preRegisterEventRequest('e2')], accepted)).toMatchObject({ isPreRegistered: false, communityLoading: true });
    expect(run([updateIsPreRegistered(false)], accepted).isPreRegistered).toBe(false);
  });
});
