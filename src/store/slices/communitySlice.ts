/*
 * Holds the community events, the tenant's interested and registered lists, and the progress of a
 * registration or pre-registration. A request action raises a loading flag, and a success action
 * stores the sorted answer and lowers it again. Each list has a loaded flag beside it, so a screen
 * can tell an empty answer from one that has not arrived. Outcomes are kept with the id of the
 * event they were sent for, and stay until a screen clears them or a new request starts.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sortByText } from '@/utils/sortByText';

import type { CommunityEventRecord, EventRegistration, EventRegistrationRequest } from '@/types/community';

export type CommunityState = {
  // All events, or a registration or pre-registration, are loading.
  communityLoading: boolean;
  /**
   * False from the moment a request is sent until it is accepted. A refusal has no value of its
   * own here, unlike hasEventBeenRegistered.
   */
  isPreRegistered: boolean;
  interestedEventsLoading: boolean;
  registeredEventsLoading: boolean;
  /**
   * The lists keep their last content during a refetch; only the loaded flags say whether that
   * content is current.
   */
  events: CommunityEventRecord[];
  interestedEvents: CommunityEventRecord[];
  registeredEvents: EventRegistration[];
  // Each list held is the answer of its last fetch: only then may an empty one
  // say so. A fetch under way or failed leaves it false.
  eventsLoaded: boolean;
  interestedEventsLoaded: boolean;
  registeredEventsLoaded: boolean;
  // Outcome of the last registration: absent until one arrives, and again once handled.
  hasEventBeenRegistered?: boolean;
  // The events the last registration and the last pre-registration were sent
  // for: each outcome belongs to its own event's screens only.
  registeringEventId: string | null;
  /**
   * Separate from registeringEventId, so that a pre-registration for one event does not take over
   * the outcome of a registration for another.
   */
  preRegisteringEventId: string | null;
};

/**
 * hasEventBeenRegistered is left out on purpose: its absence is the state before any outcome.
 */
const initialState: CommunityState = {
  communityLoading: false,
  isPreRegistered: false,
  interestedEventsLoading: false,
  registeredEventsLoading: false,
  events: [],
  interestedEvents: [],
  registeredEvents: [],
  registeringEventId: null,
  preRegisteringEventId: null,
  eventsLoaded: false,
  interestedEventsLoaded: false,
  registeredEventsLoaded: false,
};

// The next event first.
const byEventDate = (events: CommunityEventRecord[]) => sortByText(events, (event) => event.eventDate, 'earliestFirst');

// The fetches have no failure action: the workflows end their flags with the
// three loading actions.
export const communitySlice = createSlice({
  name: 'communitySlice',
  reducerPath: 'community',
  initialState,
  reducers: {
    getAllEventsRequest: (state) => {
      // Lowered before the answer comes, so that a fetch that fails leaves it false without any
      // further action. The old events stay in place.
      state.eventsLoaded = false;
      state.communityLoading = true;
    },
    getAllEventsSuccess: (state, action: PayloadAction<CommunityEventRecord[]>) => {
      state.eventsLoaded = true;
      // Sorted on the way in, so readers get the list in date order and need not sort it
      // themselves.
      state.events = byEventDate(action.payload);
      state.communityLoading = false;
    },
    // Uses its own loading flag, so this fetch can run beside the one for all events without
    // ending its loader.
    getAllInterestedEventsRequest: (state) => {
      state.interestedEventsLoaded = false;
      state.interestedEventsLoading = true;
    },
    getAllInterestedEventsSuccess: (state, action: PayloadAction<CommunityEventRecord[]>) => {
      state.interestedEventsLoaded = true;
      state.interestedEvents = byEventDate(action.payload);
      state.interestedEventsLoading = false;
    },
    getAllRegisteredEventsRequest: (state) => {
      state.registeredEventsLoaded = false;
      state.registeredEventsLoading = true;
    },
    getAllRegisteredEventsSuccess: (state, action: PayloadAction<EventRegistration[]>) => {
      state.registeredEventsLoaded = true;
      // Here eventId holds the event record itself, not an id text, so the date is read through
      // it. The optional chaining lets an entry without an event reach the sort with an undefined
      // date instead of throwing.
      state.registeredEvents = sortByText(action.payload, (entry) => entry.eventId?.eventDate, 'earliestFirst');
      state.registeredEventsLoading = false;
    },
    registerEventRequest: (state, action: PayloadAction<EventRegistrationRequest>) => {
      state.communityLoading = true;
      state.registeringEventId = action.payload.eventId;
      // Drops the outcome of an earlier registration. Otherwise a true left from event e1 would be
      // read as the answer for e2, whose id has just been stored.
      delete state.hasEventBeenRegistered;
    },
    registerEventSuccess: (state) => {
      state.hasEventBeenRegistered = true;
      state.communityLoading = false;
    },
    // registeringEventId stays set, so the refusal can still be matched to its event's screen.
    registerEventFailed: (state) => {
      state.hasEventBeenRegistered = false;
      state.communityLoading = false;
    },
    // The payload is the event id.
    preRegisterEventRequest: (state, action: PayloadAction<string>) => {
      state.communityLoading = true;
      // Resets an earlier acceptance in the same step that stores the new id, so the two never
      // describe different events.
      state.isPreRegistered = false;
      state.preRegisteringEventId = action.payload;
    },
    preRegisterEventRequestSuccess: (state) => {
      state.communityLoading = false;
      state.isPreRegistered = true;
    },
    updateIsPreRegistered: (state, action: PayloadAction<boolean>) => {
      state.isPreRegistered = action.payload;
    },
    // A failed pre-registration has no action of its own either: the request has already set
    // isPreRegistered to false, so lowering this flag is enough to end it.
    updateCommunityLoading: (state, action: PayloadAction<boolean>) => {
      state.communityLoading = action.payload;
    },
    updateInterestedEventsLoading: (state, action: PayloadAction<boolean>) => {
      state.interestedEventsLoading = action.payload;
    },
    updateRegisteredEventsLoading: (state, action: PayloadAction<boolean>) => {
      state.registeredEventsLoading = action.payload;
    },
    updateCommunityEventState: (state) => {
      // Deletes the key rather than setting false, which would read as a refusal.
      delete state.hasEventBeenRegistered;
    },
  },
  selectors: {
    selectCommunityLoading: (state) => state.communityLoading,
    selectIsPreRegistered: (state) => state.isPreRegistered,
    selectInterestedEventsLoading: (state) => state.interestedEventsLoading,
    selectRegisteredEventsLoading: (state) => state.registeredEventsLoading,
    selectEvents: (state) => state.events,
    selectEventsLoaded: (state) => state.eventsLoaded,
    selectInterestedEventsLoaded: (state) => state.interestedEventsLoaded,
    selectRegisteredEventsLoaded: (state) => state.registeredEventsLoaded,
    selectInterestedEvents: (state) => state.interestedEvents,
    selectRegisteredEvents: (state) => state.registeredEvents,
    // Has three results: undefined while there is no outcome, true for accepted, false for
    // refused. A plain falsy check would mix up the first and the last.
    selectHasEventBeenRegistered: (state) => state.hasEventBeenRegistered,
    selectRegisteringEventId: (state) => state.registeringEventId,
    selectPreRegisteringEventId: (state) => state.preRegisteringEventId,
  },
});

/**
 * The action types start with the slice's name, 'communitySlice/', while the state sits under the
 * reducerPath 'community'; renaming one does not rename the other.
 */
export const {
  getAllEventsRequest,
  getAllEventsSuccess,
  getAllInterestedEventsRequest,
  getAllInterestedEventsSuccess,
  getAllRegisteredEventsRequest,
  getAllRegisteredEventsSuccess,
  registerEventRequest,
  registerEventSuccess,
  registerEventFailed,
  preRegisterEventRequest,
  preRegisterEventRequestSuccess,
  updateIsPreRegistered,
  updateCommunityLoading,
  updateInterestedEventsLoading,
  updateRegisteredEventsLoading,
  updateCommunityEventState,
} = communitySlice.actions;

/**
 * These take the root state and find the slice under 'community' themselves, so the slice must be
 * registered under that key.
 */
export const {
  selectCommunityLoading,
  selectIsPreRegistered,
  selectInterestedEventsLoading,
  selectRegisteredEventsLoading,
  selectEvents,
  selectEventsLoaded,
  selectInterestedEventsLoaded,
  selectRegisteredEventsLoaded,
  selectInterestedEvents,
  selectRegisteredEvents,
  selectHasEventBeenRegistered,
  selectRegisteringEventId,
  selectPreRegisteringEventId,
} = communitySlice.selectors;
