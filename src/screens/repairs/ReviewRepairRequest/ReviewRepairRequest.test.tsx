/*
 * Follows a report from the review screen through its submission to the booking screen or the
 * summary, with the HTTP replies mocked. The accepted submission is stubbed apart from the request
 * for dates, because the dates decide the route: an offered slot leads to the booking, an empty
 * list to the summary. The second group starts from the summary and checks what is shown there and
 * what is cleared by the time the tenant leaves. Results are read from the recorded requests, the
 * store and the focused route.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Routes, TabBarScreenNames } from '@/navigation/routes';
import {
  handleUpdateRequestRepairStatus,
  setRequestRepair,
  updateRepairId,
  updateRepairWithBookingDateFailed,
  updateRepairWithBookingDateSuccess,
} from '@/store/slices/repairSlice';
import type { MediaItem } from '@/types/media';

import { acceptedReply, focusedRoute, newHttpMock, renderRepairTabs, REPAIRS_PATH, tenant, visitOf } from '../repairsTestKit';
import { stackRoutes } from '@/test/stackRoutes';

const http = newHttpMock();
// The tests count recorded requests, so neither the history nor the replies may carry over from
// one test to the next.
afterEach(() => http.reset());

/**
 * The last segment of the path, IMG_0042.jpg, is the file name expected on the media part of the
 * request.
 */
const photo: MediaItem = { path: 'file:///data/user/0/app/cache/ImagePicker/IMG_0042.jpg', uniqueIdentitiy: '17', size: 2048, mime: 'image/jpeg' };
/**
 * A complete choice, because the submission takes the fault and location ids from the store. After
 * a failed submission the store is compared with this whole object.
 */
const chosen = {
  group: 'Plumbing',
  category: 'Baths',
  area: 'Taps and blockages',
  fault: { id: 'fault-tap-dripping', name: 'Tap dripping' },
  location: { id: 'location-kitchen', name: 'Kitchen' },
};
/**
 * The description and the media reach the review as route parameters, and the location is given
 * here by name only.
 */
const reviewParams = { detail: 'The kitchen tap drips all night.', location: 'Kitchen', imagesOrVideos: [photo] };
/**
 * One slot of four hours, 08:00 to 12:00 UTC, is enough to make the app open the booking.
 */
const slot = { appointmentStart: '2030-06-03T08:00:00.000Z', appointmentEnd: '2030-06-03T12:00:00.000Z', externalRef: 7 };

type Part = { fieldName: string; string?: string; uri?: string; name?: string };
/**
 * Reduces the multipart body to comparable pairs: a part with a name counts as a file and keeps
 * that name, and other parts keep their text. Order is preserved, so toEqual checks the sequence
 * too.
 */
const partsOf = (body: unknown) =>
  (body as { getParts(): Part[] }).getParts().map(({ fieldName, string, name }) => (name ? { fieldName, name } : { fieldName, string }));

/**
 * The choice is in the store before the review mounts, and the repairs screen is opened first so
 * that the review has a screen beneath it to return to. The two navigations run in separate act
 * calls, which lets the first settle before the second.
 */
async function openReview({ details = tenant, params = reviewParams } = {}) {
  const rendered = await renderRepairTabs({ details, signedIn: false });
  await act(async () => {
    rendered.store.dispatch(setRequestRepair(chosen));
    rendered.navigation.current?.navigate(TabBarScreenNames.REPAIRS, { screen: Routes.RepairScreen });
  });
  await act(async () => {
    rendered.navigation.current?.navigate(TabBarScreenNames.REPAIRS, { screen: Routes.ReviewRepairRequest, params });
  });
  await screen.findByTestId('reviewRepairRequest');
  return rendered;
}

const submitButton = () => screen.getByRole('button', { name: 'Submit' });
/**
 * The new repair's id, repair-9, is part of the address its dates are requested from. A test that
 * follows the report further stubs that address itself, with the slots it needs.
 */
const acceptSubmission = () => {
  http.onPost(REPAIRS_PATH).reply(...acceptedReply({ _id: 'repair-9', externalCode: 'WO-9', status: 'OPEN' }, 201));
  http.onGet(REPAIRS_PATH).reply(...acceptedReply([]));
};

describe('reviewing and submitting a repair', () => {
  test('shows the report as an open repair with its pictures', async () => {
    await openReview();
    expect(screen.getByText('Review your repair and submit')).toBeOnTheScreen();
    expect(screen.getByText('Open')).toBeOnTheScreen();
    expect(screen.getByText('Kitchen')).toBeOnTheScreen();
    expect(screen.getByText('Supporting Images:')).toBeOnTheScreen();
    // The review shows the report as open although it has not been sent, but offers no way to
    // cancel it.
    expect(screen.queryByTestId('cancelRepairButton')).toBeNull();
  });

  test('without the tenant\'s property "Submit" stays disabled', async () => {
    // assetId is the first part of the submitted request, and without it there is no property to
    // report the repair for.
    await openReview({ details: { ...tenant, assetId: undefined } });
    expect(submitButton()).toBeDisabled();
  });

  test('a repair of the history looked at before (its status still taken up) does not hold back a new report', async () => {
    acceptSubmission();
    // The steps of openReview are written out here because the leftover status must be in the
    // store before the review mounts.
    const rendered = await renderRepairTabs({ signedIn: false });
    await act(async () => {
      rendered.store.dispatch(handleUpdateRequestRepairStatus({ submitted: true, updated: false, workOrderReference: 'WO-1' }));
      // Empties the repair id as the details step does on its way to the review, while the
      // submitted status of WO-1 stays behind.
      rendered.store.dispatch(updateRepairId({ repairId: '' }));
      rendered.store.dispatch(setRequestRepair(chosen));
      rendered.navigation.current?.navigate(TabBarScreenNames.REPAIRS, { screen: Routes.ReviewRepairRequest, params: reviewParams });
    });
    await screen.findByTestId('reviewRepairRequest');
    // Opening the review with that old status must not start a request, such as one for the dates
    // of the earlier repair.
    expect(http.history.get).toHaveLength(0);
    await fireEvent.press(submitButton());
    await waitFor(() => expect(http.history.post).toHaveLength(1));
  });

  test('without a description the press sends nothing', async () => {
    await openReview({ params: { ...reviewParams, detail: '' } });
    await fireEvent.press(submitButton());
    // The check is on the request itself, so it holds whether the press is blocked by the button
    // or by its handler.
    expect(http.history.post).toHaveLength(0);
  });

  test('an accepted report asks for its dates and, with slots offered, opens the booking of the new repair', async () => {
    acceptSubmission();
    http.onGet(`${REPAIRS_PATH}/repair-9/scheduledates`).reply(...acceptedReply([slot]));
    const { navigation } = await openReview();
    await fireEvent.press(submitButton());

    expect(await screen.findByTestId('repairAppointmentScreen')).toBeOnTheScreen();
    // The booking gets the media and the location's name again as parameters, with isNewRepair set
    // to tell it that the repair was just reported.
    expect(focusedRoute(navigation)?.params).toEqual({ imagesOrVideos: [photo], location: 'Kitchen', isNewRepair: true });
    // Four text parts come first and the photo last. locationId is the id from the store, not the
    // name Kitchen from the route parameters.
    expect(partsOf(http.history.post[0].data)).toEqual([
      { fieldName: 'assetId', string: 'asset-1' },
      { fieldName: 'faultId', string: 'fault-tap-dripping' },
      { fieldName: 'locationId', string: 'location-kitchen' },
      { fieldName: 'details', string: 'The kitchen tap drips all night.' },
      { fieldName: 'media', name: 'IMG_0042.jpg' },
    ]);
  });

  test('while the dates load the overlay covers the screen and "Submit" cannot be pressed again', async () => {
    acceptSubmission();
    // The dates request stays pending until the test calls giveDates, because the mocked reply
    // hands over the promise's resolve function. The empty function is just a starting value until
    // the request is made.
    let giveDates: (reply: [number, unknown]) => void = () => undefined;
    http.onGet(`${REPAIRS_PATH}/repair-9/scheduledates`).reply(() => new Promise((resolve) => (giveDates = resolve)));
    await openReview();
    await fireEvent.press(submitButton());

    expect(await screen.findByText('Fetching available appointments...')).toBeOnTheScreen();
    // The list of repairs is requested again while the dates are still pending, so the reload does
    // not wait for them.
    await waitFor(() => expect(http.history.get.map(({ url }) => url)).toContain(REPAIRS_PATH));
    expect(submitButton()).toBeDisabled();
    await fireEvent.press(submitButton());
    // The second press meets a disabled button, so the count stays at the one submission already
    // sent.
    expect(http.history.post).toHaveLength(1);
    // An empty list ends the wait and, with no slot to book, leads to the summary.
    await act(async () => giveDates([200, { success: true, data: [] }]));
    expect(await screen.findByTestId('repairSummary')).toBeOnTheScreen();
  });

  test('dates that arrive while the tenant is on another tab open the summary only once the tenant is back', async () => {
    acceptSubmission();
    let giveDates: (reply: [number, unknown]) => void = () => undefined;
    http.onGet(`${REPAIRS_PATH}/repair-9/scheduledates`).reply(() => new Promise((resolve) => (giveDates = resolve)));
    const { navigation } = await openReview();
    await fireEvent.press(submitButton());
    await screen.findByText('Fetching available appointments...');

    await act(async () => {
      navigation.current?.navigate(TabBarScreenNames.RENT);
    });
    // The dates arrive while the rent tab is focused. Navigating at once would pull the tenant
    // away from it, so the focused route must not change.
    await act(async () => giveDates([200, { success: true, data: [] }]));
    expect(focusedRoute(navigation)?.name).toBe(Routes.RentScreen);

    // Coming back to the repairs tab is enough to open the summary, with no further reply or
    // press.
    await act(async () => {
      navigation.current?.navigate(TabBarScreenNames.REPAIRS);
    });
    await waitFor(() => expect(focusedRoute(navigation)?.name).toBe(Routes.RepairSummary));
  });

  // The first row answers 200 with success true, but its data has just an _id and lacks the
  // externalCode and status of an accepted reply. It has to end in the same toast as the plain
  // 500.
  test.each([
    ['refused', 200, { success: true, data: { _id: 'r' } }],
    ['failed', 500, {}],
  ])('a %s submission keeps the whole report so that it can be sent again', async (_label, status, body) => {
    // replyOnce serves the first attempt alone; the second attempt gets its own reply further
    // down.
    http.onPost(REPAIRS_PATH).replyOnce(status, body);
    const { store } = await openReview();
    await fireEvent.press(submitButton());
    await waitFor(() => expect(store.getState().toast.text1).toBe("Couldn't request a repair!"));

    expect(screen.getByTestId('reviewRepairRequest')).toBeOnTheScreen();
    expect(store.getState().repair.selectedFault).toEqual(chosen);
    expect(screen.getByText('Supporting Images:')).toBeOnTheScreen();
    expect(submitButton()).toBeEnabled();

    http.onPost(REPAIRS_PATH).reply(500, {});
    await fireEvent.press(submitButton());
    await waitFor(() => expect(http.history.post).toHaveLength(2));
    // Equal parts in both requests show that the failure removed nothing from the report, the
    // photo included.
    expect(partsOf(http.history.post[1].data)).toEqual(partsOf(http.history.post[0].data));
  });

  test('a refused booking of the new repair clears the choice and returns to the repairs tab', async () => {
    acceptSubmission();
    http.onGet(`${REPAIRS_PATH}/repair-9/scheduledates`).reply(...acceptedReply([slot]));
    const { store, navigation } = await openReview();
    await fireEvent.press(submitButton());
    await screen.findByTestId('repairAppointmentScreen');

    // The refusal is dispatched straight to the store, which leaves the booking form out of this
    // test.
    await act(async () => {
      store.dispatch(updateRepairWithBookingDateFailed());
    });
    await waitFor(() => expect(focusedRoute(navigation)?.name).toBe(Routes.RepairScreen));
    // A null id and an empty name are the cleared state of the fault, so the next report starts
    // without a choice.
    expect(store.getState().repair.selectedFault.fault).toEqual({ id: null, name: '' });
    expect(store.getState().repair.requestRepairStatus).toEqual({ updated: false });
  });
});

describe('the summary', () => {
  // An empty list of dates is the short way here, since it skips the booking screen. The dates
  // reply must be registered before the press, because the app asks for them once the report is
  // accepted.
  async function reachSummary() {
    acceptSubmission();
    http.onGet(`${REPAIRS_PATH}/repair-9/scheduledates`).reply(...acceptedReply([]));
    const rendered = await openReview();
    await fireEvent.press(submitButton());
    await screen.findByTestId('repairSummary');
    return rendered;
  }

  test('without a booking shows the work order and no visit, and has cleared the wizard\'s choice', async () => {
    const { store } = await reachSummary();
    expect(screen.getByText('Your repair has been reported. You will receive a message to confirm this')).toBeOnTheScreen();
    expect(screen.getByText('WO-9')).toBeOnTheScreen();
    expect(screen.queryByTestId('bookedVisitCard')).toBeNull();
    // The choice is already cleared while the summary is open, not just after it is left.
    expect(store.getState().repair.selectedFault.fault).toEqual({ id: null, name: '' });
  });

  test('shows a booked visit; "Return to Dashboard" goes to the tab and no later repair sees this one\'s visit or status', async () => {
    const { store, navigation } = await reachSummary();
    // The visit is put into the store for repair-9, the id given by the accepted submission, and
    // the open summary picks it up without being reopened.
    await act(async () => {
      store.dispatch(updateRepairWithBookingDateSuccess(visitOf('repair-9')));
    });
    expect(within(screen.getByTestId('bookedVisitCard')).getByText('Vornel Maintenance Team')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Return to Dashboard' }));
    await waitFor(() => expect(focusedRoute(navigation)?.name).toBe(Routes.RepairScreen));
    // A single route in the stack means that neither the review nor the summary remains beneath
    // the repairs screen to be gone back to.
    expect(stackRoutes(navigation, TabBarScreenNames.REPAIRS)).toEqual([Routes.RepairScreen]);
    // The visit and the status outlive the screen in the store, so both have to be reset on
    // leaving or the next repair would show them.
    expect(store.getState().repair.bookedAppointmentDetail).toBeNull();
    expect(store.getState().repair.requestRepairStatus).toEqual({ updated: false });
    expect(screen.queryByTestId('repairSummary')).toBeNull();
  });

  test('the back gesture cannot leave it; the cross returns to the tab', async () => {
    const { navigation } = await reachSummary();
    // goBack stands in for the gesture. The summary must stay focused, since going back would
    // otherwise reveal a report that has already been sent.
    await act(async () => {
      navigation.current?.goBack();
    });
    expect(focusedRoute(navigation)?.name).toBe(Routes.RepairSummary);
    // The cross is a way out that still works, and it too leaves just the repairs screen in the
    // stack.
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(focusedRoute(navigation)?.name).toBe(Routes.RepairScreen));
    expect(stackRoutes(navigation, TabBarScreenNames.REPAIRS)).toEqual([Routes.RepairScreen]);
  });
});
