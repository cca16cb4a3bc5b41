/*
 * Exercises the community event flows through a real store and a mocked server: three event lists,
 * registration and pre-registration. Replies are written as small functions that finish a handler,
 * so one table can serve different paths and methods. The list tests seed an earlier list to show
 * that failures keep it, and the two action tests follow the success through to the list it
 * fetches again. A last test lets two fetches overlap to show which reply wins.
 */
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { baseAPI } from '@/services/baseAPI';
import { setupStore, type AppStore } from '@/store/setupStore';
import {
  getAllEventsRequest,
  getAllEventsSuccess,
  getAllInterestedEventsRequest,
  getAllInterestedEventsSuccess,
  getAllRegisteredEventsRequest,
  getAllRegisteredEventsSuccess,
  preRegisterEventRequest,
  registerEventRequest,
} from '@/store/slices/communitySlice';
import { gardenDay, registrationOf, skillsDropIn, warmthSession } from '@/test/communityEvents';

import { SOMETHING_WENT_WRONG_TEXT } from '@/config/texts';
import { REGISTRATION_REFUSED_TEXT } from './communitySaga';

const http = new MockAdapter(baseAPI);
// Removes the handlers and the recorded requests, so the history checks below count the current
// test's requests only.
afterEach(() => http.reset());

const COMMUNITY = '/communication/zelka/community';
const community = (store: AppStore) => store.getState().community;
const toast = (store: AppStore) => store.getState().toast;

type Reply = (mock: ReturnType<MockAdapter['onGet']>) => void;
/**
 * Takes the status and body first and the handler later. A row can therefore describe an answer
 * before it is known whether a GET, a POST or a PUT will give it.
 */
const reply =
  (status: number, body?: unknown): Reply =>
  (mock) => {
    mock.reply(status, body);
  };
const networkError: Reply = (mock) => {
  mock.networkError();
};
/**
 * The adapter rejects with a time-out error at once, so these rows do not slow the tests down.
 */
const timeout: Reply = (mock) => {
  mock.timeout();
};

// Every way a fetch can fail: the loader stops and the earlier list stays.
const fetchFailures: [string, Reply][] = [
  ['200 without success', reply(200, { success: false, data: [] })],
  ['200 whose data is no list', reply(200, { success: true, data: { events: [] } })],
  ['200 with an empty body', reply(200, '')],
  ['201', reply(201, { success: true, data: [] })],
  ['400', reply(400, { success: false, error: ['Bad request'] })],
  ['401', reply(401, {})],
  ['404', reply(404, {})],
  ['500', reply(500, {})],
  ['a lost connection', networkError],
  ['a time-out', timeout],
];

describe('the event lists', () => {
  test('all events are stored earliest first; the interested and registered lists likewise', async () => {
    // The server sends event-1, event-2, event-3, and the store must hold 2, 3, 1. The expected
    // order therefore comes from sorting by time, not from the reply or the ids.
    http.onGet(COMMUNITY).reply(200, { success: true, data: [gardenDay, warmthSession, skillsDropIn] });
    http.onGet(`${COMMUNITY}/interested`).reply(200, { success: true, data: [gardenDay, warmthSession] });
    // The middle entry holds a bare id where the whole event belongs, so readRegistrationList
    // drops it. The 'event-3' expected below comes from the third entry.
    http.onGet(`${COMMUNITY}/registered`).reply(200, {
      success: true,
      data: [registrationOf(gardenDay), { eventId: 'event-3' }, registrationOf(skillsDropIn)],
    });
    const store = setupStore();

    // The three fetches run side by side, and each list has its own loading flag, which is why
    // three waits follow.
    store.dispatch(getAllEventsRequest());
    store.dispatch(getAllInterestedEventsRequest());
    store.dispatch(getAllRegisteredEventsRequest());

    await waitFor(() => expect(community(store).registeredEventsLoading).toBe(false));
    await waitFor(() => expect(community(store).communityLoading).toBe(false));
    await waitFor(() => expect(community(store).interestedEventsLoading).toBe(false));
    expect(community(store).events.map((event) => event._id)).toEqual(['event-2', 'event-3', 'event-1']);
    expect(community(store).interestedEvents.map((event) => event._id)).toEqual(['event-2', 'event-1']);
    // A registration that does not hold its whole event cannot be shown: it is left out.
    expect(community(store).registeredEvents.map((entry) => entry.eventId._id)).toEqual(['event-3', 'event-1']);
    // Leaving out an unusable entry does not count as a failure, so nothing is said about it.
    expect(toast(store).text1).toBeNull();
  });

  // Each row holds the path, the request, an action that fills the earlier list, and the state
  // keys to read. `as const` keeps those keys as literal types, so they can index the community
  // state.
  const lists = [
    ['all events', COMMUNITY, getAllEventsRequest, getAllEventsSuccess([gardenDay]), 'communityLoading', 'events'],
    ['interested events', `${COMMUNITY}/interested`, getAllInterestedEventsRequest, getAllInterestedEventsSuccess([gardenDay]), 'interestedEventsLoading', 'interestedEvents'],
    ['registered events', `${COMMUNITY}/registered`, getAllRegisteredEventsRequest, getAllRegisteredEventsSuccess([registrationOf(gardenDay)]), 'registeredEventsLoading', 'registeredEvents'],
  ] as const;

  describe.each(lists)('%s', (_name, path, request, earlier, flag, list) => {
    // A 401 is said by the sign-out it leads to; every other failure by the error toast.
    test.each(fetchFailures)('%s ends the loading, keeps the earlier list and says the fetch failed', async (name, answer) => {
      answer(http.onGet(path));
      const store = setupStore();
      store.dispatch(earlier);
      // Taken from the store after seeding, so the later comparison is with what was really held.
      const before = community(store)[list];

      store.dispatch(request());
      // Shows that loading began, so the wait below cannot pass on the untouched starting state.
      expect(community(store)[flag]).toBe(true);

      await waitFor(() => expect(community(store)[flag]).toBe(false));
      expect(community(store)[list]).toEqual(before);
      // The 401 row asks only for a hidden toast. The others must show the general text, even
      // where the server sent its own, such as 'Bad request'.
      expect(toast(store)).toMatchObject(name === '401' ? { isVisible: false } : { text1: SOMETHING_WENT_WRONG_TEXT, type: 'error' });
      expect(store.getState().error.errorState).toBeNull();
    });
  });
});

describe('registration', () => {
  // The slash in the id is deliberate: it must be sent as `event%2F1`. Left as it is, it would
  // split the path into one more segment and the handler below would not match.
  const request = { eventId: 'event/1', responses: [{ questionId: 'q-yesno', response: 'YES' }] };

  test('a 201 with success registers, says so and fetches the registered events again', async () => {
    http.onPost(`${COMMUNITY}/event%2F1/register/`).reply(201, { success: true, data: {} });
    http.onGet(`${COMMUNITY}/registered`).reply(200, { success: true, data: [registrationOf(gardenDay)] });
    const store = setupStore();

    store.dispatch(registerEventRequest(request));
    expect(community(store).communityLoading).toBe(true);

    // Waits for the list fetched after the registration, the last step of the chain. The flag, the
    // loader and the toast are then read without a further wait.
    await waitFor(() => expect(community(store).registeredEvents).toHaveLength(1));
    expect(community(store).hasEventBeenRegistered).toBe(true);
    expect(community(store).communityLoading).toBe(false);
    expect(toast(store)).toMatchObject({ text1: 'Successfully registered to an event.', type: 'success' });
    // The event's id travels in the path alone; the body holds just the answers.
    expect(JSON.parse(http.history.post[0].data)).toEqual({ responses: request.responses });
  });

  // Registration needs a 201 with success, so even a 200 with success is refused. Replies that
  // complete without being accepted give one fixed text. Failed calls use the first error text,
  // trimmed, so '  Registration has not opened yet.  ' loses its spaces, and fall back to
  // REGISTRATION_REFUSED_TEXT when there is none.
  test.each<[string, Reply, string]>([
    ['200 with success', reply(200, { success: true }), 'Could not register for an event.'],
    ['201 without success', reply(201, { success: false }), 'Could not register for an event.'],
    ['201 with an empty body', reply(201, ''), 'Could not register for an event.'],
    ['400 with an error text', reply(400, { success: false, error: ['  Registration has not opened yet.  '] }), 'Registration has not opened yet.'],
    ['404 with an error text', reply(404, { success: false, error: ['Event not found'] }), 'Event not found'],
    ['400 with an empty error list', reply(400, { success: false, error: [] }), REGISTRATION_REFUSED_TEXT],
    ['500 without an error list', reply(500, {}), REGISTRATION_REFUSED_TEXT],
    ['a lost connection', networkError, REGISTRATION_REFUSED_TEXT],
    ['a time-out', timeout, REGISTRATION_REFUSED_TEXT],
  ])('%s is refused: the outcome is false and the toast reads %j', async (_case, answer, text) => {
    answer(http.onPost(`${COMMUNITY}/event-1/register/`));
    const store = setupStore();

    store.dispatch(registerEventRequest({ eventId: 'event-1', responses: [] }));

    await waitFor(() => expect(community(store).hasEventBeenRegistered).toBe(false));
    expect(community(store).communityLoading).toBe(false);
    expect(toast(store).text1).toBe(text || null);
    if (text) {
      expect(toast(store).type).toBe('error');
    }
    // A refusal changes nothing on the server's list, so the registered events are not fetched
    // again.
    expect(http.history.get).toHaveLength(0);
  });
});

describe('pre-registration', () => {
  test('a 200 with success marks the event pre-registered and fetches the interested events again', async () => {
    // The null data does no harm: the status and the success flag decide, and the event's id is
    // already known from the request.
    http.onPut(`${COMMUNITY}/event-2/preregister/`).reply(200, { success: true, data: null });
    http.onGet(`${COMMUNITY}/interested`).reply(200, { success: true, data: [warmthSession] });
    const store = setupStore();

    store.dispatch(preRegisterEventRequest('event-2'));
    expect(community(store).communityLoading).toBe(true);

    await waitFor(() => expect(community(store).interestedEvents).toEqual([warmthSession]));
    expect(community(store).isPreRegistered).toBe(true);
    expect(community(store).communityLoading).toBe(false);
    // The PUT carries no body, since the path names the event.
    expect(http.history.put[0].data).toBeUndefined();
    // Pre-registration succeeds without a message, unlike registration. The tenant sees it through
    // the flag and the refreshed list.
    expect(toast(store).isVisible).toBe(false);
  });

  // The statuses are the other way round from registration: here a 200 is needed and a 201 is
  // refused. A server text is trimmed and shown. An empty error list, or a body that is plain text
  // such as 'Internal error', falls back to the general text.
  test.each<[string, Reply, string]>([
    ['201', reply(201, { success: true }), SOMETHING_WENT_WRONG_TEXT],
    ['200 without success', reply(200, { success: false }), SOMETHING_WENT_WRONG_TEXT],
    ['400 with an error text', reply(400, { success: false, error: [' You have already shown interest in this event. '] }), 'You have already shown interest in this event.'],
    ['400 with an empty error list', reply(400, { success: false, error: [] }), SOMETHING_WENT_WRONG_TEXT],
    ['500 with a body that is no record', reply(500, 'Internal error'), SOMETHING_WENT_WRONG_TEXT],
    ['a lost connection', networkError, SOMETHING_WENT_WRONG_TEXT],
    ['a time-out', timeout, SOMETHING_WENT_WRONG_TEXT],
  ])('%s ends the loading, leaves the event not pre-registered and toasts %j', async (_case, answer, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer(http.onPut(`${COMMUNITY}/event-2/preregister/`));
    const store = setupStore();

    store.dispatch(preRegisterEventRequest('event-2'));

    await waitFor(() => expect(community(store).communityLoading).toBe(false));
    // Read after loading has ended, so this is the settled outcome and not a value seen while the
    // request was still running.
    expect(community(store).isPreRegistered).toBe(false);
    expect(toast(store).text1).toBe(text || null);
    // The interested events are fetched again only after a success.
    expect(http.history.get).toHaveLength(0);
    warn.mockRestore();
  });
});

// Sends two requests for the same list, the first answered after 80 ms and the second after 5 ms.
// Without cancelling the first, its late reply would replace the newer list.
test('a second fetch of all events wins over a slower first one', async () => {
  // Returns a function that the adapter calls when the request arrives, so the delay counts from
  // the request and not from the set-up.
  const later = (events: unknown[], delayMs: number) => () =>
    new Promise<[number, unknown]>((resolve) => {
      setTimeout(() => resolve([200, { success: true, data: events }]), delayMs);
    });
  // Each replyOnce handler is used up by one request, so the first dispatch gets the slow answer
  // and the second the quick one.
  http.onGet(COMMUNITY).replyOnce(later([gardenDay], 80)).onGet(COMMUNITY).replyOnce(later([skillsDropIn], 5));
  const store = setupStore();

  store.dispatch(getAllEventsRequest());
  store.dispatch(getAllEventsRequest());

  await waitFor(() => expect(community(store).events).toEqual([skillsDropIn]));
  // Waits beyond the 80 ms of the slow answer. Without this pause the last check would run before
  // the older reply had a chance to overwrite the list.
  await new Promise((resolve) => setTimeout(resolve, 120));
  expect(community(store).events).toEqual([skillsDropIn]);
});
