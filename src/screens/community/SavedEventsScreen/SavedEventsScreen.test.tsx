/*
 * Drives the saved events through the whole community stack, with the HTTP replies mocked and the
 * store and screens otherwise run as rendered. Tests register their replies first, because the
 * community landing fetches both lists as it opens; they then press through to the saved events
 * and compare the tabs with the store. Replies that are held back make the moment of loading
 * observable. The cases cover loading, empty, filled, failed and refetched lists, and the route a
 * pressed card opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { baseAPI } from '@/services/baseAPI';
import { gardenDay, registrationOf, skillsDropIn, warmthSession } from '@/test/communityEvents';
import { answerWith, failureShown, FAULT_NAMES, type FaultName } from '@/test/httpFaults';
import { renderCommunityStack } from '@/test/renderCommunityStack';

/**
 * One adapter serves the whole file, so the reset after each test drops both its handlers and its
 * request history; otherwise the request counts below would include earlier tests.
 */
const http = new MockAdapter(baseAPI);
const COMMUNITY = '/communication/zelka/community';
afterEach(() => http.reset());

// A reply that waits for the test to give it.
function heldReply(path: string) {
  // Each request parks its resolver here, and each call of the returned function releases the
  // oldest one. With a first load and then a refresh, the first call answers the load and the
  // second the refresh. A call with no request waiting does nothing.
  const answers: ((reply: [number, unknown]) => void)[] = [];
  http.onGet(path).reply(() => new Promise((resolve) => answers.push(resolve)));
  return (reply: [number, unknown]) => act(async () => answers.shift()?.(reply));
}

async function openSavedEvents() {
  const rendered = await renderCommunityStack();
  await fireEvent.press(screen.getByTestId('View Saved EventsCard'));
  await screen.findByText('Saved events');
  return rendered;
}

test('the Interested tab opens first: loader while fetching, then the empty text; a pull shows the loader again, and a failed one no empty text', async () => {
  const answerInterested = heldReply(`${COMMUNITY}/interested`);
  http.onGet(`${COMMUNITY}/registered`).reply(200, { success: true, data: [] });
  const { store } = await openSavedEvents();

  expect(screen.getByRole('tab', { name: 'Interested' })).toBeSelected();
  expect(screen.getByText('Fetching interested events...')).toBeOnTheScreen();
  await answerInterested([200, { success: true, data: [] }]);
  expect(await screen.findByText('No interested events available')).toBeOnTheScreen();

  await fireEvent(screen.getByTestId('interestedEventsList'), 'refresh');
  expect(await screen.findByText('Fetching interested events...')).toBeOnTheScreen();
  await answerInterested([500, {}]);
  // The loader has to be gone first: while it shows, the empty text is absent anyway and the next
  // check would prove nothing.
  await waitFor(() => expect(screen.queryByText('Fetching interested events...')).toBeNull());
  expect(screen.queryByText('No interested events available')).toBeNull();
  expect(store.getState().toast).toMatchObject({ text1: 'Sorry, something went wrong. Please try again.', type: 'error' });
});

test.each([
  ['Interested', 'INTERESTED', { interested: [warmthSession, gardenDay], registered: [] }],
  ['Registered', 'REGISTERED', { interested: [], registered: [registrationOf(skillsDropIn), registrationOf(gardenDay)] }],
] as const)('a card of the %s tab opens the details with eventType %s', async (tab, eventType, lists) => {
  http.onGet(`${COMMUNITY}/interested`).reply(200, { success: true, data: lists.interested });
  http.onGet(`${COMMUNITY}/registered`).reply(200, { success: true, data: lists.registered });
  const { currentRoute } = await openSavedEvents();

  await fireEvent.press(screen.getByRole('tab', { name: tab }));
  // gardenDay is in just one of the two lists in each case, so finding its card also shows that
  // the right list fed the tab.
  await fireEvent.press(await screen.findByTestId('Garden Open DayEventCard'));

  expect(currentRoute()).toMatchObject({ name: 'CommunityEventDetailsScreen', params: { id: 'event-1', eventType } });
  expect(await screen.findByText('Event Details')).toBeOnTheScreen();
  expect(screen.getByTestId('Garden Open DayEventCard')).toBeOnTheScreen();
});

test('an empty Registered tab says so, and a registration made elsewhere shows in it without a pull', async () => {
  http.onGet(`${COMMUNITY}/interested`).reply(200, { success: true, data: [] });
  // The single reply is used up by the first fetch, so a later GET falls through to the list
  // holding event-3.
  http.onGet(`${COMMUNITY}/registered`).replyOnce(200, { success: true, data: [] });
  http.onPost(`${COMMUNITY}/event-3/register/`).reply(201, { success: true });
  http.onGet(`${COMMUNITY}/registered`).reply(200, { success: true, data: [registrationOf(skillsDropIn)] });
  const { store } = await openSavedEvents();
  await fireEvent.press(screen.getByRole('tab', { name: 'Registered' }));
  expect(await screen.findByText('No registered events available')).toBeOnTheScreen();

  await act(async () => {
    // Dispatched straight to the store, as a registration from another screen would be; no refresh
    // event is fired, so the new card must come from a fetch the registration leads to.
    store.dispatch({ type: 'communitySlice/registerEventRequest', payload: { eventId: 'event-3', responses: [] } });
  });

  expect(await screen.findByTestId('Digital Skills Drop-inEventCard')).toBeOnTheScreen();
  await waitFor(() => expect(store.getState().community.registeredEventsLoading).toBe(false));
});

// A saved list that failed is not an empty one: it says its failure instead.
describe.each([
  ['Interested', 'interested', 'No interested events available'],
  ['Registered', 'registered', 'No registered events available'],
] as const)('the %s tab', (tab, path, emptyText) => {
  test.each<FaultName>(FAULT_NAMES)('a fetch failing with %s says so and never claims the list is empty', async (fault) => {
    // The other list succeeds, so the failure toast can only come from the list under test.
    http.onGet(`${COMMUNITY}/${path === 'interested' ? 'registered' : 'interested'}`).reply(200, { success: true, data: [] });
    answerWith(fault, http.onGet(`${COMMUNITY}/${path}`));
    const { store } = await openSavedEvents();
    await fireEvent.press(screen.getByRole('tab', { name: tab }));
    await waitFor(() => expect(store.getState().community[`${path}EventsLoading`]).toBe(false));
    expect(failureShown(store).toast).toBe('Sorry, something went wrong. Please try again.');
    expect(screen.queryByText(emptyText)).toBeNull();
  });

  test('a load that fails after the screen opened is fetched again on leaving and reopening it, once each time', async () => {
    http.onGet(`${COMMUNITY}/${path === 'interested' ? 'registered' : 'interested'}`).reply(200, { success: true, data: [] });
    const answer = heldReply(`${COMMUNITY}/${path}`);
    // Filters the history anew at each call, so the count is current whenever it is read.
    const asked = () => http.history.get.filter((request) => request.url === `${COMMUNITY}/${path}`);
    const { store } = await openSavedEvents();
    await fireEvent.press(screen.getByRole('tab', { name: tab }));
    // The landing asked as it opened; the saved events, opening meanwhile, did not ask again.
    expect(asked()).toHaveLength(1);
    // The failure arrives while the screen is already in view, so nothing refetches until it gains
    // focus again.
    await answer([500, {}]);
    await waitFor(() => expect(store.getState().community[`${path}EventsLoading`]).toBe(false));
    expect(screen.queryByText(emptyText)).toBeNull();

    await fireEvent.press(screen.getByTestId('goBackHeaderIcon'));
    await fireEvent.press(await screen.findByTestId('View Saved EventsCard'));
    await fireEvent.press(await screen.findByRole('tab', { name: tab }));
    // Two requests: the landing's, which failed, and one on reopening.
    expect(asked()).toHaveLength(2);
    await answer([200, { success: true, data: path === 'interested' ? [gardenDay] : [registrationOf(gardenDay)] }]);

    expect(await screen.findByTestId('Garden Open DayEventCard')).toBeOnTheScreen();
    // Still two after the success: a list that has loaded is not asked for again.
    expect(asked()).toHaveLength(2);
  });
});
