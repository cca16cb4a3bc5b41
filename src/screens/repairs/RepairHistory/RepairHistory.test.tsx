/*
 * Runs the history list inside the real tab navigation and store, with only the HTTP replies
 * played by a mock. Most tests start from openHistory, which puts a history in the store and walks
 * to the list by way of the tab's root, so the requests counted are those the test itself causes.
 * heldReply keeps a request pending, which lets a test look at the screen while it loads and then
 * let the answer through. The checks read the screen, the store and the focused route.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Routes, TabBarScreenNames } from '@/navigation/routes';
import { fetchRepariHistorySuccess, getRepairAppointmentDatesSuccess, handleUpdateRequestRepairStatus } from '@/store/slices/repairSlice';
import { colors } from '@/theme';
import type { RepairRecord } from '@/types/repair';

import { errorRuleNotice, FAULT_NAMES, answerWith, failureShown } from '@/test/httpFaults';

import { acceptedReply, focusedRoute, newHttpMock, renderRepairTabs, repairRecord, REPAIRS_PATH } from '../repairsTestKit';

/**
 * One mock serves the whole file. The reset after each test drops its handlers and its request
 * log, without which the counts of GET requests would carry over from test to test.
 */
const http = newHttpMock();
afterEach(() => http.reset());

/**
 * Gives back what renderRepairTabs returns, so a test can go on with the store and the navigation.
 */
async function openHistory(history: RepairRecord[] | null, options?: Parameters<typeof renderRepairTabs>[0]) {
  // Signed out by default, so the repairs screen beneath sends no request of its own. The options
  // are spread last and can override this.
  const rendered = await renderRepairTabs({ signedIn: false, ...options });
  if (history) {
    // An empty array counts as a history that was loaded and holds nothing, while null skips this
    // step and leaves the store as it was before any load.
    rendered.store.dispatch(fetchRepariHistorySuccess({ repairs: history }));
  }
  // Over the tab's root, as the tenant reaches it (opened alone, by its web
  // address, the list fetches by itself).
  await act(async () => {
    rendered.navigation.current?.navigate(TabBarScreenNames.REPAIRS, { screen: Routes.RepairScreen });
  });
  await act(async () => {
    rendered.navigation.current?.navigate(TabBarScreenNames.REPAIRS, { screen: Routes.RepairHistoryScreen });
  });
  await screen.findByTestId('repairHistoryList');
  return rendered;
}

// A reply the test gives when it chooses.
function heldReply() {
  // Does nothing until the request arrives and puts the promise's resolver here. The returned
  // function must therefore be called after the request was sent, or its reply is lost.
  let give: (reply: [number, unknown]) => void = () => undefined;
  http.onGet(REPAIRS_PATH).replyOnce(() => new Promise<[number, unknown]>((resolve) => (give = resolve)));
  return (status: number, body: unknown) => act(async () => give([status, body]));
}

const cards = () => screen.getAllByTestId('Repair_History_Card');
/**
 * A pull is played by calling this control's onRefresh, and its refreshing prop tells whether the
 * spinner shows.
 */
const refreshControl = () => screen.getByTestId('repairHistoryList').props.refreshControl.props;
/**
 * The card's style is an array of a shared and a status entry, so it is flattened before the
 * colour can be read.
 */
const backgroundOf = (card: ReturnType<typeof cards>[number]) => StyleSheet.flatten(card.props.style).backgroundColor;

describe('the repair history', () => {
  test('shows the repairs in the store\'s order; only "Open" stands out, and a missing reference reads "----"', async () => {
    await openHistory([
      repairRecord('r1', { status: 'Open', fault: { name: 'Tap dripping' }, details: 'Basin tap drips' }),
      repairRecord('r2', { status: 'OPEN', externalRef: '' }),
      repairRecord('r3', { status: 'open' }),
    ]);
    // Taken by position, which also checks that the list keeps the order given.
    const [open, upper, lower] = cards();
    expect(within(open).getByText('Tap dripping')).toBeOnTheScreen();
    expect(within(open).getByText('Basin tap drips')).toBeOnTheScreen();
    expect(within(open).getByText(/^Sent: \d{2} \w{3} 2024 /)).toBeOnTheScreen();
    expect(within(open).getByText('WO-r1')).toBeOnTheScreen();
    expect(within(upper).getByText('----')).toBeOnTheScreen();
    // The status is compared with its case: "Open" is filled with the brand colour, "OPEN" and
    // "open" stay white.
    expect([open, upper, lower].map(backgroundOf)).toEqual([colors.primaryColor, colors.white, colors.white]);
  });

  test('during the first load the empty list shows the loader, afterwards the empty text', async () => {
    const answer = heldReply();
    const { store } = await openHistory(null);
    await act(async () => {
      // Dispatched by hand, since signed out and with the root beneath no screen asks for the
      // history.
      store.dispatch({ type: 'repairSlice/fetchRepariHistoryRequest' });
    });
    expect(screen.getByText('Fetching repair history!')).toBeOnTheScreen();
    await answer(200, { success: true, data: [] });
    // The empty text is held back while loading is on, so the flag must drop before the text is
    // looked for.
    await waitFor(() => expect(store.getState().repair.repairLoading).toBe(false));
    expect(screen.getByText("Sorry! You don't have repair history.")).toBeOnTheScreen();
  });

  test('a pull-to-refresh on an empty list shows the empty text under its spinner, and a failed reload keeps the list', async () => {
    const answer = heldReply();
    const { store } = await openHistory([]);
    // This pull stays pending on the held reply, so the state in the middle of a refresh can be
    // checked.
    await act(async () => refreshControl().onRefresh());
    expect(refreshControl().refreshing).toBe(true);
    // Refreshing switches the large loader off, and the empty history was already loaded, so its
    // text stays in view.
    expect(screen.getByText("Sorry! You don't have repair history.")).toBeOnTheScreen();
    await answer(200, { success: true, data: [] });
    await waitFor(() => expect(refreshControl().refreshing).toBe(false));

    await act(async () => {
      store.dispatch(fetchRepariHistorySuccess({ repairs: [repairRecord('kept')] }));
    });
    // The held reply answers one request only, so the second pull needs a handler of its own.
    http.onGet(REPAIRS_PATH).reply(500, {});
    await act(async () => refreshControl().onRefresh());
    await waitFor(() => expect(refreshControl().refreshing).toBe(false));
    expect(cards()).toHaveLength(1);
    // One request for each of the two pulls, and none from the screens.
    expect(http.history.get).toHaveLength(2);
  });

  // A failed history is not an empty one: it says its failure, never "none yet".
  test.each(FAULT_NAMES)('a first load failing with %s says so and never claims an empty history', async (fault) => {
    answerWith(fault, http.onGet(REPAIRS_PATH));
    const { store } = await openHistory(null);
    await act(async () => {
      store.dispatch({ type: 'repairSlice/fetchRepariHistoryRequest' });
    });
    await waitFor(() => expect(store.getState().repair.repairLoading).toBe(false));
    expect(failureShown(store)).toEqual(errorRuleNotice(fault, "Couldn't fetch repair history!"));
    // queryByText gives null where getByText would throw, which is what a check for absence needs.
    expect(screen.queryByText("Sorry! You don't have repair history.")).toBeNull();
  });

  test('without the tenant\'s details a pull does nothing', async () => {
    await openHistory([], { details: null });
    await act(async () => refreshControl().onRefresh());
    expect(refreshControl().refreshing).toBe(false);
    // onRefresh returns before it raises the flag or sends anything, hence no spinner and no
    // request.
    expect(http.history.get).toHaveLength(0);
  });

  test('each "View Details" is named by its repair too, the visible text first', async () => {
    await openHistory([
      repairRecord('r1', { externalRef: 'WO-76' }),
      repairRecord('r2', { status: 'Completed', externalRef: 'WO-77', fault: { name: 'Broken latch' } }),
    ]);
    const names = screen.getAllByRole('button', { name: /^View Details/ }).map((button) => button.props.accessibilityLabel);
    // The first repair takes its fault name from the test kit, so any text passes there, while the
    // second is spelled out in full.
    expect(names).toEqual([expect.stringMatching(/^View Details, .+, WO-76$/), 'View Details, Broken latch, WO-77']);
    expect(new Set(names).size).toBe(2);
    expect(within(cards()[1]).getByRole('button', { name: 'View Details, Broken latch, WO-77' })).toHaveTextContent('View Details');
  });

  test('"View Details" clears old slots, takes up this repair and opens its details', async () => {
    const { store, navigation } = await openHistory([repairRecord('r1'), repairRecord('r2', { status: 'Completed', externalRef: 'WO-77' })]);
    await act(async () => {
      // Starts from values unlike the expected ones, so the check at the end shows that the press
      // wrote submitted as true and filled in the work order.
      store.dispatch(handleUpdateRequestRepairStatus({ submitted: false }));
      store.dispatch(getRepairAppointmentDatesSuccess({ appointments: [], associatedRepairId: '' }));
    });
    // The second card is pressed, so a handler that took the first repair would show up as "r1".
    await fireEvent.press(within(cards()[1]).getByRole('button', { name: /^View Details/ }));

    expect(await screen.findByTestId('repairDetails')).toBeOnTheScreen();
    expect(focusedRoute(navigation)).toMatchObject({ name: Routes.RepairDetails, params: { repairId: 'r2' } });
    const { repairId, requestRepairStatus, appointments } = store.getState().repair;
    expect({ repairId, requestRepairStatus, appointments }).toEqual({
      repairId: 'r2',
      requestRepairStatus: { submitted: true, updated: false, workOrderReference: 'WO-77', workOrderStatus: 'Completed' },
      appointments: [],
    });
  });

  test('the cross goes back to the repairs tab', async () => {
    // This test renders with the kit's defaults rather than through openHistory, so the request
    // sent by the repairs tab needs a reply.
    http.onGet(REPAIRS_PATH).reply(...acceptedReply([]));
    const { navigation } = await renderRepairTabs();
    await act(async () => {
      navigation.current?.navigate(TabBarScreenNames.REPAIRS, { screen: Routes.RepairScreen });
    });
    await fireEvent.press(await screen.findByRole('button', { name: /^Repair History/ }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(focusedRoute(navigation)?.name).toBe(Routes.RepairScreen));
  });
});
