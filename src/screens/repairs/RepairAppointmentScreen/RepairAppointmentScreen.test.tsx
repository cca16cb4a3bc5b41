/*
 * Runs the booking screen inside the real tabs and store, with only HTTP answers mocked. Each test
 * opens the screen through openBooking, which loads the dates of repair-9 and puts the repairs
 * screen beneath, then presses cards by their accessible names. The first group covers choosing
 * and booking a visit, the second the ways of leaving. Results are read from the drawn texts, the
 * posted requests, the store and the focused route.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { Routes, TabBarScreenNames } from '@/navigation/routes';
import { getRepairAppointmentDatesRequest, handleUpdateRequestRepairStatus } from '@/store/slices/repairSlice';
import type { RepairAppointment } from '@/types/repair';

import { answerWith, errorRuleNotice, failureShown, FAULT_NAMES, type FaultName } from '@/test/httpFaults';

import { acceptedReply, focusedRoute, newHttpMock, renderRepairTabs, REPAIRS_PATH, tenant, visitOf } from '../repairsTestKit';
import { stackRoutes } from '@/test/stackRoutes';

// The Android implementation, so that hardware back presses can be sent.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * Shared by the whole file. The reset after each test drops its replies and recorded requests, so
 * counts such as "no post was sent" and the index post[0] concern the running test alone.
 */
const http = newHttpMock();
afterEach(() => http.reset());

const slot = (appointmentStart: string, appointmentEnd: string, externalRef: number): RepairAppointment => ({
  appointmentStart,
  appointmentEnd,
  externalRef,
});
// In list order: a July day, two slots of 3 June, and a summer evening slot of
// 30 June that ends at 00:30 local time on 1 July.
const offered = [
  slot('2030-07-01T08:00:00.000Z', '2030-07-01T12:00:00.000Z', 10),
  slot('2030-06-03T08:00:00.000Z', '2030-06-03T12:00:00.000Z', 7),
  slot('2030-06-30T21:00:00.000Z', '2030-06-30T23:30:00.000Z', 9),
  slot('2030-06-03T12:00:00.000Z', '2030-06-03T16:00:00.000Z', 8),
];
/**
 * Carried through the routes unchanged; the tests compare it whole after each move between
 * screens.
 */
const photo = { path: 'file:///cache/gate.jpg', uniqueIdentitiy: '3', size: 10, mime: 'image/jpeg' };
const newRepairParams = { imagesOrVideos: [photo], location: 'Kitchen', isNewRepair: true };

/**
 * Every field is optional. The defaults describe a repair just submitted; a reschedule passes
 * submitted: false and showCrosss instead. When fault is given, slots is ignored, as the dates
 * request then fails.
 */
type Open = { params?: Record<string, unknown>; submitted?: boolean; slots?: RepairAppointment[]; fault?: FaultName };

/**
 * Registers the replies first, since the requests start as soon as the actions are dispatched. It
 * then moves in two steps, to the repairs screen and on to the booking, and resolves once the
 * booking is on screen.
 */
async function openBooking({ params = newRepairParams, submitted = true, slots = offered, fault }: Open = {}) {
  const dates = http.onGet(`${REPAIRS_PATH}/repair-9/scheduledates`);
  if (fault) {
    answerWith(fault, dates);
  } else {
    dates.reply(...acceptedReply(slots));
  }
  http.onGet(REPAIRS_PATH).reply(...acceptedReply([]));
  const rendered = await renderRepairTabs({ signedIn: false });
  await act(async () => {
    if (submitted) {
      rendered.store.dispatch(handleUpdateRequestRepairStatus({ submitted: true, updated: false, workOrderReference: 'WO-9' }));
    }
    // The repair's id enters here and not through the route parameters, yet the booking tests
    // expect a post to repair-9: the screen works on the repair whose dates were asked for last.
    rendered.store.dispatch(getRepairAppointmentDatesRequest('repair-9'));
    rendered.navigation.current?.navigate(TabBarScreenNames.REPAIRS, { screen: Routes.RepairScreen });
  });
  // Loading ends on failure as well as on success, so this wait also serves the fault cases. Past
  // it, the store holds the outcome before the booking screen is drawn.
  await waitFor(() => expect(rendered.store.getState().repair.appointmentsDatesLoading).toBe(false));
  // A separate navigation, so that RepairScreen stays below in the stack; the close icon's test
  // returns to it.
  await act(async () => {
    rendered.navigation.current?.navigate(TabBarScreenNames.REPAIRS, {
      screen: Routes.RepairAppointmentScreen,
      params: params as never,
    });
  });
  await screen.findByTestId('repairAppointmentScreen');
  return rendered;
}

const dateCards = () => screen.getAllByTestId('appointmentDateCard');
/**
 * Unlike the getter for dates, this one gives an empty array when no slot is drawn, instead of
 * throwing.
 */
const slotCards = () => screen.queryAllByTestId('timeSlot');

// The cards are named by the texts they show, joined in the order drawn.
function expectNames(cards: ReturnType<typeof dateCards>, names: string[]) {
  // The length is checked first, so a surplus card cannot pass unnoticed.
  expect(cards).toHaveLength(names.length);
  cards.forEach((card, index) => expect(card).toHaveAccessibleName(names[index]));
}
const bookNow = () => screen.getByRole('button', { name: 'Book Now' });

/**
 * The day must be pressed first: until then the slot list is only a prompt and has no card to
 * find.
 */
async function chooseSlot(day: string, interval: string) {
  await fireEvent.press(screen.getByRole('button', { name: day }));
  await fireEvent.press(screen.getByRole('button', { name: `Appointment, ${interval}` }));
}

describe('booking an appointment', () => {
  test('days come in date order with weekday, day and month read in UTC; slots keep list order', async () => {
    await openBooking();
    expect(screen.getByText(/^Thank you for reporting your repair/)).toBeOnTheScreen();
    // The July day leads the reply but is drawn last, and the two slots of 3 June share one card.
    // The evening slot ending at 23:30 UTC stays on 30 June.
    expectNames(dateCards(), ['Mon, 3rd, Jun', 'Sun, 30th, Jun', 'Mon, 1st, Jul']);
    expect(screen.getByText('Please Select a Date')).toBeOnTheScreen();
    expect(bookNow()).toBeDisabled();

    await fireEvent.press(dateCards()[0]);
    expectNames(slotCards(), ['Appointment, 08:00 - 12:00', 'Appointment, 12:00 - 16:00']);
    await fireEvent.press(dateCards()[1]);
    expectNames(slotCards(), ['Appointment, 21:00 - 23:30']);
  });

  test('the chosen day and slot, and only they, are announced as selected', async () => {
    await openBooking();
    await chooseSlot('Mon, 3rd, Jun', '12:00 - 16:00');
    // Both halves matter: a card that announced every choice as selected would pass the positive
    // checks alone.
    expect(screen.getByRole('button', { name: 'Mon, 3rd, Jun' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Sun, 30th, Jun' })).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'Appointment, 12:00 - 16:00' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Appointment, 08:00 - 12:00' })).not.toBeSelected();
  });

  test('choosing another date clears the chosen slot', async () => {
    await openBooking();
    await chooseSlot('Mon, 3rd, Jun', '12:00 - 16:00');
    expect(bookNow()).toBeEnabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Mon, 1st, Jul' }));
    // A slot's position means nothing on another day: the second slot of 3 June has no counterpart
    // on 1 July, which offers one.
    expect(bookNow()).toBeDisabled();
  });

  test('"View More" shows three more days until all are shown', async () => {
    // The index completes the date, giving 10 to 16 June: seven days, so the third page holds a
    // single card.
    const week = Array.from({ length: 7 }, (_, day) => slot(`2030-06-1${day}T08:00:00.000Z`, `2030-06-1${day}T12:00:00.000Z`, day));
    await openBooking({ slots: week });
    const viewMore = screen.getByTestId('viewMoreButton');
    expect(dateCards()).toHaveLength(3);
    await fireEvent.press(viewMore);
    expect(dateCards()).toHaveLength(6);
    await fireEvent.press(viewMore);
    expect(dateCards()).toHaveLength(7);
    expect(viewMore).toBeDisabled();
  });

  test('a confirmed slot is booked as received and opens the summary', async () => {
    http.onPost(`${REPAIRS_PATH}/repair-9/schedule`).reply(...acceptedReply(visitOf('repair-9')));
    const { navigation } = await openBooking();
    await chooseSlot('Mon, 3rd, Jun', '12:00 - 16:00');
    await fireEvent.press(bookNow());
    expect(screen.getByText('Are you sure you want to book this appointment date and time?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('confirmButton'));

    await screen.findByTestId('repairSummary');
    // The times go out exactly as the server gave them, not as the drawn "12:00 - 16:00", while
    // the reference 8 is sent as the string '8'.
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      appointmentStart: '2030-06-03T12:00:00.000Z',
      appointmentEnd: '2030-06-03T16:00:00.000Z',
      externalRef: '8',
    });
    // isNewRepair was among the booking's parameters but is not handed on to the summary.
    expect(focusedRoute(navigation)?.params).toEqual({ location: 'Kitchen', imagesOrVideos: [photo] });
  });

  test('"Cancel" closes the confirmation and books nothing', async () => {
    await openBooking();
    await chooseSlot('Sun, 30th, Jun', '21:00 - 23:30');
    await fireEvent.press(bookNow());
    await fireEvent.press(screen.getByTestId('cancelButton'));
    await waitFor(() => expect(screen.queryByText('Are you sure you want to book this appointment date and time?')).toBeNull());
    // The confirmation stands between "Book Now" and the request, so cancelling there must leave
    // the post history empty.
    expect(http.history.post).toHaveLength(0);
  });

  test('a failed booking of a reschedule closes the confirmation, says so and keeps the tenant on the dates', async () => {
    // The dates still load; only the booking's own request fails.
    http.onPost(`${REPAIRS_PATH}/repair-9/schedule`).reply(500, {});
    const { store, navigation } = await openBooking({
      submitted: false,
      params: { imagesOrVideos: [], location: '', showCrosss: true },
    });
    await chooseSlot('Mon, 1st, Jul', '08:00 - 12:00');
    await fireEvent.press(bookNow());
    await fireEvent.press(screen.getByTestId('confirmButton'));
    await waitFor(() => expect(store.getState().toast).toMatchObject({ text1: "Couldn't schedule repair appointment", type: 'error' }));
    await waitFor(() => expect(screen.queryByText('Are you sure you want to book this appointment date and time?')).toBeNull());
    expect(focusedRoute(navigation)?.name).toBe(Routes.RepairAppointmentScreen);
    // Neither a submitted nor an updated state may be left behind by a booking that failed.
    expect(store.getState().repair.requestRepairStatus).toEqual({ updated: false });
  });

  test('without slots the list says so and nothing can be booked', async () => {
    await openBooking({ slots: [] });
    expect(screen.getByText('Appointments not available!')).toBeOnTheScreen();
    expect(screen.getByTestId('viewMoreButton')).toBeDisabled();
    expect(bookNow()).toBeDisabled();
  });

  // An empty answer and a failed request both leave no cards to draw. The empty text is reserved
  // for the first; here the store must carry the notice belonging to the fault, and booking stays
  // disabled.
  test.each(FAULT_NAMES)('dates that failed with %s are said to have failed, never to be "not available"', async (fault) => {
    const { store } = await openBooking({ fault });
    expect(failureShown(store)).toEqual(errorRuleNotice(fault, 'Sorry, something went wrong. Please try again.'));
    expect(screen.queryByText('Appointments not available!')).toBeNull();
    expect(bookNow()).toBeDisabled();
  });
});

describe('leaving the booking', () => {
  let exitApp: jest.SpyInstance;
  beforeEach(() => {
    // Android's handler calls exitApp when no listener consumes the press, so it is replaced for
    // these tests.
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  });
  afterEach(() => exitApp.mockRestore());

  test('without the close icon neither the hardware button nor a back action leaves the screen', async () => {
    const { navigation } = await openBooking();
    expect(screen.queryByTestId('closeIcon')).toBeNull();
    // The event stands for the hardware button and goBack for any in-app back action; the route
    // must survive both.
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
      navigation.current?.goBack();
    });
    expect(focusedRoute(navigation)?.name).toBe(Routes.RepairAppointmentScreen);
  });

  test('the close icon of a reschedule goes back', async () => {
    const { navigation } = await openBooking({ submitted: false, params: { imagesOrVideos: [], location: '', showCrosss: true } });
    await fireEvent.press(screen.getByTestId('closeIcon'));
    // RepairScreen is what openBooking left underneath, so reaching it shows that the icon pops
    // this screen.
    await waitFor(() => expect(focusedRoute(navigation)?.name).toBe(Routes.RepairScreen));
  });

  test('a reschedule in this build offers no "No Suitable Dates"', async () => {
    await openBooking({ submitted: false, params: { imagesOrVideos: [], location: '', showCrosss: true } });
    expect(screen.queryByText('No Suitable Dates')).toBeNull();
  });

  test('"No Suitable Dates": the landlord named; "NO" finds the dates as left, "YES" opens the summary without a booking', async () => {
    const { navigation, store } = await openBooking();
    await chooseSlot('Mon, 3rd, Jun', '08:00 - 12:00');
    await fireEvent.press(screen.getByRole('link', { name: 'No Suitable Dates' }));
    await screen.findByTestId('noSuitableDatesScreen');
    // Must match the screen's text character for character, including the curly apostrophe in
    // "don’t".
    const question = `It looks like we don’t have a suitable repair date for you. Would you like ${tenant.tenancy?.name} to contact you with other suggested dates?`;
    expect(screen.getByText(question)).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('returnToAvailableDates'));
    await waitFor(() => expect(focusedRoute(navigation)?.name).toBe(Routes.RepairAppointmentScreen));
    // Exactly one booking screen is left: returning popped the question off rather than adding a
    // copy on top.
    expect(stackRoutes(navigation, TabBarScreenNames.REPAIRS)).toEqual([Routes.RepairScreen, Routes.RepairAppointmentScreen]);
    expect(focusedRoute(navigation)?.params).toEqual({ imagesOrVideos: [photo], location: 'Kitchen' });
    // The day and slot chosen before leaving still count, because the same screen instance stayed
    // mounted below.
    expect(bookNow()).toBeEnabled();
    // Returned without isNewRepair, the link follows the build's flag (off here).
    expect(screen.queryByText('No Suitable Dates')).toBeNull();

    // With the link now gone, the question is opened by navigation to try the other answer.
    await act(async () => {
      navigation.current?.navigate(TabBarScreenNames.REPAIRS, { screen: Routes.NoSuitableDatesScreen, params: { imagesOrVideos: [photo], location: 'Kitchen' } });
    });
    await fireEvent.press(await screen.findByRole('button', { name: `YES Ask ${tenant.tenancy?.name} to contact me` }));
    await screen.findByTestId('repairSummary');
    // "YES" sends no request: the summary opens with no booked visit in the store and draws no
    // visit card.
    expect(http.history.post).toHaveLength(0);
    expect(store.getState().repair.bookedAppointmentDetail).toBeNull();
    expect(within(screen.getByTestId('repairSummary')).queryByTestId('bookedVisitCard')).toBeNull();
  });
});
