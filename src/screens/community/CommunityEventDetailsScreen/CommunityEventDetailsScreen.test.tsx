/*
 * Drives the event details screen through the real store and navigation stack, with HTTP answered
 * by a mock adapter. Each test opens an event through openDetails, which lets the landing page
 * finish its own fetches before it fills the three event lists. The cases then cover the sign-up
 * button's states, the pre-registration workflow with its notice, the map, and the step to the
 * registration form. Handlers and request history are reset after each test, so no answer leaks
 * into the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { baseAPI } from '@/services/baseAPI';
import { setupStore, type AppStore } from '@/store/setupStore';
import {
  getAllEventsSuccess,
  getAllInterestedEventsSuccess,
  getAllRegisteredEventsSuccess,
  updateCommunityLoading,
} from '@/store/slices/communitySlice';
import { answerEmptySavedLists, COMMUNITY_PATH, gardenDay, registrationOf, skillsDropIn, warmthSession } from '@/test/communityEvents';
import { renderCommunityStack } from '@/test/renderCommunityStack';
import type { CommunityEventRecord } from '@/types/community';
import { drawnMaps } from '@/utils/native/MapWithMarker.fake';

import type { EventType } from '../eventLookup';

const http = new MockAdapter(baseAPI);
const COMMUNITY = COMMUNITY_PATH;

// The landing page requests the interested and registered lists as soon as it mounts, so both need
// an answer before any test renders the stack.
beforeEach(() => answerEmptySavedLists(http));
afterEach(() => http.reset());

type Lists = { events?: CommunityEventRecord[]; interested?: CommunityEventRecord[]; registered?: CommunityEventRecord[] };

// The landing's own fetches answer first; then the lists the test needs.
async function openDetails(id: string, eventType: EventType | undefined, { events = [], interested = [], registered = [] }: Lists) {
  const store = setupStore();
  const rendered = await renderCommunityStack(store);
  // Both saved lists must have settled before the dispatches below; a late empty answer would
  // otherwise overwrite the lists the test has just put in the store.
  await waitFor(() => expect(store.getState().community.registeredEventsLoading).toBe(false));
  await waitFor(() => expect(store.getState().community.interestedEventsLoading).toBe(false));
  await act(async () => {
    store.dispatch(getAllEventsSuccess(events));
    store.dispatch(getAllInterestedEventsSuccess(interested));
    // The store keeps registrations, which hold their event under eventId, so plain event records
    // are wrapped first.
    store.dispatch(getAllRegisteredEventsSuccess(registered.map(registrationOf)));
  });
  // Without a list the eventType key is left out altogether, which is how the list of all events
  // opens this screen.
  await rendered.openEvent(eventType ? { id, eventType } : { id });
  await screen.findByText('Event Details');
  return { ...rendered, store };
}

/**
 * The screen draws one of the two buttons at a time. The first lookup may find nothing, while the
 * second throws, so a screen with neither button fails the test.
 */
const signUpButton = () => screen.queryByTestId('preRegisterButton') ?? screen.getByTestId('registerButton');
const isDisabled = (element: ReturnType<typeof signUpButton>) => element.props.accessibilityState?.disabled === true;

describe('the sign-up button', () => {
  const opensLater = warmthSession;
  const hasOpened = gardenDay;
  // Setting the opening to undefined overrides whatever the fixture holds, which gives the case of
  // an event that has no opening time.
  const noOpening = { ...skillsDropIn, registrationOpens: undefined };

  // The columns are case name, event, list it was opened from, store contents, expected label and
  // expected disabled state. In the third row registration opens later, yet opening from the
  // registered list must give the disabled registration button, not the pre-registration one. The
  // trailing blank in 'You have been registered ' belongs to the title the component sets.
  test.each<[string, CommunityEventRecord, EventType | undefined, Lists, string, boolean]>([
    ['before opening, from all events', opensLater, undefined, { events: [opensLater] }, 'Pre-register', false],
    ['before opening, from the interested list', opensLater, 'INTERESTED', { interested: [opensLater] }, 'You have been pre-registered', true],
    ['before opening, from the registered list', opensLater, 'REGISTERED', { registered: [opensLater] }, 'You have been registered ', true],
    ['after opening', hasOpened, undefined, { events: [hasOpened] }, 'Register', false],
    ['after opening, registered already', hasOpened, undefined, { events: [hasOpened], registered: [hasOpened] }, 'You have been registered ', true],
    ['without an opening', noOpening, undefined, { events: [noOpening] }, 'Register', false],
  ])('%s: the button reads as expected', async (_case, event, eventType, lists, title, disabled) => {
    await openDetails(event._id, eventType, lists);

    expect(screen.getByTestId(`${event.title}EventCard`)).toBeOnTheScreen();
    expect(signUpButton()).toHaveProp('accessibilityLabel', title);
    expect(isDisabled(signUpButton())).toBe(disabled);
  });

  // No list holds event-404, so the lookup finds nothing and both the card and the map are left
  // out. The sign-up button is drawn regardless and falls through to its registration form, since
  // a missing event does not count as open for pre-registration.
  test('an event of no list shows no card and no map, and offers registration', async () => {
    await openDetails('event-404', undefined, { events: [gardenDay] });

    expect(screen.queryByTestId(/EventCard$/)).toBeNull();
    expect(screen.queryByTestId('mapLocation')).toBeNull();
    expect(signUpButton()).toHaveProp('accessibilityLabel', 'Register');
    expect(isDisabled(signUpButton())).toBe(false);
  });

  test('while another community request runs, pre-registration is disabled and spins', async () => {
    const { store } = await openDetails(warmthSession._id, undefined, { events: [warmthSession] });
    await act(async () => {
      // This flag is shared by the community requests, so raising it stands for any of them and
      // needs no pre-registration to have been pressed.
      store.dispatch(updateCommunityLoading(true));
    });
    expect(isDisabled(screen.getByTestId('preRegisterButton'))).toBe(true);
    expect(screen.getByTestId('buttonSpinner')).toBeOnTheScreen();
  });
});

describe('pre-registration', () => {
  // Presses the button and waits for the shared loading flag to drop, so that the checks after it
  // see the finished workflow, whether it succeeded or was refused.
  const preRegister = async (store: AppStore) => {
    await fireEvent.press(screen.getByTestId('preRegisterButton'));
    await waitFor(() => expect(store.getState().community.communityLoading).toBe(false));
  };

  test('shows its notice, refetches the interested events and keeps the button disabled after the notice', async () => {
    http.onPut(`${COMMUNITY}/event-2/preregister/`).reply(200, { success: true, data: null });
    const { store } = await openDetails(warmthSession._id, undefined, { events: [warmthSession] });
    // Registered only after the screen is open: the landing page has already received its empty
    // list, so the event can enter the interested list only through the refetch that follows the
    // pre-registration.
    http.onGet(`${COMMUNITY}/interested`).reply(200, { success: true, data: [warmthSession] });

    await preRegister(store);

    expect(
      await screen.findByText('You have pre-registered successfully for this event! We will notify you when event registration opens.'),
    ).toBeOnTheScreen();
    await waitFor(() => expect(store.getState().community.interestedEvents).toEqual([warmthSession]));
    await fireEvent.press(screen.getByRole('button', { name: 'ok, close the event notice' }));

    await waitFor(() => expect(screen.queryByText(/You have pre-registered successfully/)).toBeNull());
    // Closing the notice clears the outcome in the store, yet the button stays disabled. By now
    // two things hold it there: the hook's own memory of the pre-registration and the refetched
    // interested list.
    expect(store.getState().community.isPreRegistered).toBe(false);
    expect(screen.getByTestId('preRegisterButton')).toHaveProp('accessibilityLabel', 'You have been pre-registered');
    expect(isDisabled(screen.getByTestId('preRegisterButton'))).toBe(true);
  });

  test('one that ends after the tenant left its event shows its notice on no other event', async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // The reply is a promise whose resolver is kept in answer, so the request stays pending until
    // the test releases it, here after another event has been opened.
    http.onPut(`${COMMUNITY}/event-2/preregister/`).reply(() => new Promise((resolve) => (answer = resolve)));
    const { store, navigationRef, openEvent } = await openDetails(warmthSession._id, undefined, { events: [warmthSession, gardenDay] });
    await fireEvent.press(screen.getByTestId('preRegisterButton'));
    await act(async () => navigationRef.goBack());
    await openEvent({ id: gardenDay._id });
    expect(await screen.findByTestId(`${gardenDay.title}EventCard`)).toBeOnTheScreen();

    await act(async () => answer([200, { success: true, data: null }]));
    // The outcome does arrive in the store, so the missing notice below is no matter of timing.
    // The hook compares the pre-registered id, event-2, with the id on screen, event-1, and
    // ignores the outcome.
    await waitFor(() => expect(store.getState().community.isPreRegistered).toBe(true));
    expect(screen.queryByText(/You have pre-registered successfully/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'ok' })).toBeNull();
  });

  test('a refusal shows the server text and leaves the button usable', async () => {
    // The server's text has blanks at both ends, and the toast is expected to show it without
    // them.
    http.onPut(`${COMMUNITY}/event-2/preregister/`).reply(400, { success: false, error: [' Registration is already open. '] });
    // The refusal path may write a warning; it is silenced for this test and restored at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = await openDetails(warmthSession._id, undefined, { events: [warmthSession] });

    await preRegister(store);

    expect(store.getState().toast).toMatchObject({ text1: 'Registration is already open.', type: 'error' });
    expect(screen.queryByRole('button', { name: 'ok, close the event notice' })).toBeNull();
    // A refusal must set neither the outcome flag nor the hook's memory of it, so the label goes
    // back to its first state and the tenant can try again.
    expect(screen.getByTestId('preRegisterButton')).toHaveProp('accessibilityLabel', 'Pre-register');
    expect(isDisabled(screen.getByTestId('preRegisterButton'))).toBe(false);
    warn.mockRestore();
  });
});

describe('the map', () => {
  // The last column is the point expected on the map, or null for no map. Texts such as '51.5079'
  // must arrive as numbers, and a longitude of 0 is a real place that a plain truthiness check
  // would drop. One missing or unreadable coordinate is enough to leave the map out.
  test.each<[string, CommunityEventRecord['geoLocation'], { latitude: number; longitude: number } | null]>([
    ['numbers', { latitude: 51.5101, longitude: -0.134 }, { latitude: 51.5101, longitude: -0.134 }],
    ['numeric texts', { latitude: '51.5079', longitude: '-0.1281' }, { latitude: 51.5079, longitude: -0.1281 }],
    ['the Greenwich meridian', { latitude: 51.4779, longitude: 0 }, { latitude: 51.4779, longitude: 0 }],
    ['no place', undefined, null],
    ['a missing longitude', { latitude: 51.5 } as CommunityEventRecord['geoLocation'], null],
    ['a coordinate that is no number', { latitude: 'north', longitude: '-0.1' }, null],
  ])('an event placed by %s: map shown and opened as expected', async (_case, geoLocation, place) => {
    const event = { ...gardenDay, geoLocation };
    const { currentRoute } = await openDetails(event._id, undefined, { events: [event] });

    if (place === null) {
      expect(screen.queryByTestId('mapLocation')).toBeNull();
      // The map's fake records what it draws, so an empty record shows that no map was rendered
      // even without its button.
      expect(drawnMaps.size).toBe(0);
      return;
    }
    // Zooming and scrolling are off because the small map serves as a picture inside a button; the
    // press belongs to the button around it.
    expect(drawnMaps.get('locationMap')).toMatchObject({ point: place, zoomEnabled: false, scrollEnabled: false });
    // Named with the coordinates the browser's map shows as its text.
    const mapButton = screen.getByRole('button', { name: `Open the event's place on the map at ${place.latitude}, ${place.longitude}` });
    expect(mapButton).toBe(screen.getByTestId('mapLocation'));
    await fireEvent.press(mapButton);
    // The map screen receives the converted numbers as its parameters, not the raw texts of the
    // event.
    expect(currentRoute()).toMatchObject({ name: 'MapScreen', params: place });
  });
});

describe('the registration button', () => {
  // In the second row the event is in the interested list alone, so the list's name has to travel
  // with the id for the event to be looked up in the same place again.
  test.each<[EventType | undefined, Lists]>([
    [undefined, { events: [gardenDay] }],
    ['INTERESTED', { interested: [gardenDay] }],
  ])('opened from the list %p, it passes that list on to the form', async (eventType, lists) => {
    const { currentRoute } = await openDetails(gardenDay._id, eventType, lists);

    await fireEvent.press(screen.getByTestId('registerButton'));

    expect(currentRoute()).toMatchObject({ name: 'RegisterEventScreen', params: { id: 'event-1', eventType } });
    // Waiting for the form's first question shows that the form was really drawn and not just that
    // the route changed.
    expect(await screen.findByText('1. How many people will attend? (Required)')).toBeOnTheScreen();
  });
});
