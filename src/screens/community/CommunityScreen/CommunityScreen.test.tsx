/*
 * Tests the community landing page and the list of all events behind it, using the real store and
 * navigation with mocked HTTP. The landing tests check its two fetches, its text and the way to
 * the saved events. The list tests press the first tile to reach the list, then check order,
 * loading, empty and failed answers, and pulling to refresh. Resetting the adapter after each test
 * also empties the request history that the counts depend on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { baseAPI } from '@/services/baseAPI';
import { setupStore } from '@/store/setupStore';
import { fetchUserDetailsSuccess } from '@/store/slices/userSlice';
import { answerEmptySavedLists, COMMUNITY_PATH, gardenDay, skillsDropIn, warmthSession } from '@/test/communityEvents';
import { answerWith, failureShown, FAULT_NAMES } from '@/test/httpFaults';
import { renderCommunityStack } from '@/test/renderCommunityStack';

const http = new MockAdapter(baseAPI);
const COMMUNITY = COMMUNITY_PATH;
/**
 * Begins with a blank because the landlord's name is placed directly in front of it.
 */
const INTRODUCTION =
  ' will keep you informed of upcoming community events planned for your area. You can decide which events you may wish to participate in, and pre-register if necessary.';

beforeEach(() => answerEmptySavedLists(http));
afterEach(() => http.reset());

/**
 * Lists the addresses of the GET requests so far, in the order they were sent.
 */
const gets = () => http.history.get.map((request) => request.url);

describe('the community landing', () => {
  test('fetches the saved lists once and, before the details arrive, starts its text with a blank', async () => {
    await renderCommunityStack();

    expect(screen.getByText('Community')).toBeOnTheScreen();
    expect(screen.getByText(INTRODUCTION)).toBeOnTheScreen();
    // Comparing the whole list checks three things at once: both fetches happen, neither is
    // repeated, and all events are not requested yet.
    await waitFor(() => expect(gets()).toEqual([`${COMMUNITY}/interested`, `${COMMUNITY}/registered`]));
  });

  test("names the tenant's landlord and leads to the saved events", async () => {
    const store = setupStore();
    // Put in the store before rendering, so the landlord's name is there from the first draw.
    store.dispatch(fetchUserDetailsSuccess({ id: 't-1', email: 'a@b.c', firstName: 'Ann', lastName: 'Lee', tenancy: { name: 'Vornel' } }));
    const { currentRoute } = await renderCommunityStack(store);

    expect(screen.getByText(`Vornel${INTRODUCTION}`)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'View Saved Events' }));
    expect(currentRoute()?.name).toBe('InterestedScreen');
    expect(await screen.findByText('No interested events available')).toBeOnTheScreen();
  });
});

describe('the event list', () => {
  test('fetches all events, shows them earliest first and opens one with its id alone', async () => {
    // The garden day is answered first but expected last, so the check on the cards fails if the
    // answer's own order is kept.
    http.onGet(COMMUNITY).reply(200, { success: true, data: [gardenDay, warmthSession, skillsDropIn] });
    const { currentRoute } = await renderCommunityStack();

    await fireEvent.press(screen.getByTestId('View all EventsCard'));

    // The pattern finds event cards only: the tile's id ends in 'EventsCard', which does not match
    // 'EventCard'.
    const cards = await screen.findAllByTestId(/EventCard$/);
    expect(cards.map((card) => card.props.testID)).toEqual([
      'Winter Warmth AdviceEventCard',
      'Digital Skills Drop-inEventCard',
      'Garden Open DayEventCard',
    ]);
    // Only exact matches of the base path count, which leaves out the landing page's two
    // saved-list requests.
    expect(gets().filter((url) => url === COMMUNITY)).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('Garden Open DayEventCard'));
    expect(currentRoute()).toMatchObject({ name: 'CommunityEventDetailsScreen', params: { id: 'event-1' } });
    // The anything matcher accepts neither null nor undefined, so this passes when eventType is
    // absent or undefined and fails when a list name is sent.
    expect(currentRoute()?.params).not.toHaveProperty('eventType', expect.anything());
    expect(await screen.findByText('Event Details')).toBeOnTheScreen();
  });

  test('an empty answer shows the loader while fetching and then the empty text', async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // Keeps the request pending so that the loader can be observed before the empty answer is
    // released.
    http.onGet(COMMUNITY).reply(() => new Promise((resolve) => (answer = resolve)));
    await renderCommunityStack();

    await fireEvent.press(screen.getByTestId('View all EventsCard'));
    expect(await screen.findByText('Fetching community activities...')).toBeOnTheScreen();

    answer([200, { success: true, data: [] }]);
    expect(await screen.findByText('There are no activities currently happening or planned in your area')).toBeOnTheScreen();
    expect(screen.queryByText('Fetching community activities...')).toBeNull();
  });

  // A failed list is not an empty one: it says its failure instead.
  test.each(FAULT_NAMES)('a fetch failing with %s says so and never claims there are no activities', async (fault) => {
    answerWith(fault, http.onGet(COMMUNITY));
    const { store } = await renderCommunityStack();
    await fireEvent.press(screen.getByTestId('View all EventsCard'));
    // The checks for missing texts mean something only after the fetch has ended; while it runs,
    // the empty text would be absent anyway.
    await waitFor(() => expect(store.getState().community.communityLoading).toBe(false));
    // The failure is reported in a toast and does not open the error screen.
    expect(failureShown(store)).toEqual({ toast: 'Sorry, something went wrong. Please try again.', errorScreen: null });
    expect(screen.queryByText('There are no activities currently happening or planned in your area')).toBeNull();
    expect(screen.queryByText('Fetching community activities...')).toBeNull();
  });

  test('a pull fetches again; a failed fetch keeps the events on screen and stops the spinner', async () => {
    // The first request gets the event and each later one a 500, so the pull is the request that
    // fails.
    http.onGet(COMMUNITY).replyOnce(200, { success: true, data: [gardenDay] }).onGet(COMMUNITY).reply(500, {});
    const { store } = await renderCommunityStack();
    await fireEvent.press(screen.getByTestId('View all EventsCard'));
    await screen.findByTestId('Garden Open DayEventCard');

    await fireEvent(screen.getByTestId('communityActivitiesList'), 'refresh');

    // The second request is awaited before the loading flag, because the flag is already false
    // from the first fetch and would pass too early on its own.
    await waitFor(() => expect(gets().filter((url) => url === COMMUNITY)).toHaveLength(2));
    await waitFor(() => expect(store.getState().community.communityLoading).toBe(false));
    // The failed refresh must not empty the list, so the card of the first answer has to remain.
    expect(screen.getByTestId('Garden Open DayEventCard')).toBeOnTheScreen();
    expect(store.getState().error.errorState).toBeNull();
  });
});
