/*
 * Runs the repairs tab inside the real navigation and store, with the HTTP replies and the phone
 * dialler replaced by fakes. openRepairsTab renders the tabs and waits for the screen, after which
 * the tests press tiles and cards or dispatch messages into the store. They then check the text
 * shown, the focused route, the requests sent or the toast. Rendered signed in, the tab fetches
 * the history on its own, so most tests set a reply before opening it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LandlordConfig } from '@/config/landlordConfig';
import { Routes, TabBarScreenNames } from '@/navigation/routes';
import { fetchMessagesSuccess } from '@/store/slices/messagesSlice';
import type { MessageChain } from '@/types/messages';
import { urlOpener } from '@/utils/native/urlOpener.fake';

import { acceptedReply, focusedRoute, newHttpMock, renderRepairTabs, repairRecord, REPAIRS_PATH } from '../repairsTestKit';
import { repairTiles } from './repairAcknowledgement';
import { screenIds } from '@/test/screenIds';

/**
 * Shared by the tests below and reset after each, so handlers and counted requests do not leak
 * into the next.
 */
const http = newHttpMock();
afterEach(() => http.reset());

/**
 * Builds a chain of one message. The time is the same for each chain, so only the place in the
 * list can make one newer than another.
 */
const chain = (id: string, subject: string, message: string): MessageChain => ({
  _id: id,
  subject,
  messages: [{ _id: `${id}-m`, message, createdAt: '2024-03-04T10:00:00.000Z', from: { entityType: 'LANDLORD', entityName: 'Repairs' } }],
});

async function openRepairsTab(options?: Parameters<typeof renderRepairTabs>[0]) {
  const rendered = await renderRepairTabs(options);
  await act(async () => {
    rendered.navigation.current?.navigate(TabBarScreenNames.REPAIRS, { screen: Routes.RepairScreen });
  });
  await screen.findByTestId('repairScreen');
  return rendered;
}

describe('the repairs tab', () => {
  test('loads the history while signed in and counts it on the tile, with a spinner while it loads', async () => {
    // Replaced by the promise's resolver once the request arrives; until it is called the history
    // stays in loading.
    let answer: (value: [number, unknown]) => void = () => undefined;
    http.onGet(REPAIRS_PATH).reply(() => new Promise((resolve) => (answer = resolve)));
    await openRepairsTab();

    // Matched by its beginning, because the tile's full name also holds the count.
    const historyTile = screen.getByRole('button', { name: /^Repair History/ });
    expect(within(historyTile).getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => answer([200, { success: true, data: [repairRecord('a'), repairRecord('b')] }]));
    expect(await within(historyTile).findByText('2')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Report a Repair' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'REPAIRS' })).toBeOnTheScreen();
  });

  test('signed out it asks for nothing, and the tile reads 0', async () => {
    await openRepairsTab({ signedIn: false });
    expect(http.history.get).toHaveLength(0);
    // The tile is named by its count too: what is seen can be said.
    expect(within(screen.getByRole('button', { name: 'Repair History, 0' })).getByText('0')).toBeOnTheScreen();
  });

  test.each([
    [true, ['Report a Repair', 'Repair History']],
    [false, ['Repair History']],
  ])('with repair booking %p the tiles are %p', (enabled, tiles) => {
    // Asks the function directly with the flag overridden, so both kinds of build are covered
    // whatever this build's own setting is.
    expect(repairTiles({ ...LandlordConfig.enabledOrDisabledFeatures, REPAIR_BOOKING: { enabled } })).toEqual(tiles);
  });

  test('the card shows the newest chain titled exactly "Repair Acknowledgement" and opens it', async () => {
    http.onGet(REPAIRS_PATH).reply(...acceptedReply([]));
    const { store, navigation } = await openRepairsTab();
    // The placeholder stands here as long as no acknowledgement has arrived.
    expect(screen.getByText('My Recent Repairs')).toBeOnTheScreen();

    await act(async () => {
      store.dispatch(
        fetchMessagesSuccess({
          communityMessages: [],
          directMessages: [
            chain('c-0', 'Re: Repair Acknowledgement', 'Not this one'),
            chain('c-1', 'Repair Acknowledgement', 'Your work order reference is WO-2.'),
            chain('c-2', 'Repair Acknowledgement', 'An older acknowledgement'),
          ],
        }),
      );
    });
    // "c-0" is passed over because the subject must match as a whole, and "c-1" wins over "c-2" by
    // coming first.
    expect(screen.getByText('Your work order reference is WO-2.')).toBeOnTheScreen();
    expect(screen.queryByText('Not this one')).toBeNull();

    // A later list without an acknowledgement keeps the card as it was.
    await act(async () => {
      // The new list holds no match, yet the card must still open "c-1", which has left the store
      // by then.
      store.dispatch(fetchMessagesSuccess({ communityMessages: [], directMessages: [chain('c-3', 'Rent', 'Rent is due')] }));
    });
    await fireEvent.press(screen.getByRole('button', { name: /^Repair Acknowledgement, / }));
    expect(await screen.findByTestId(screenIds.chainView)).toBeOnTheScreen();
    expect(focusedRoute(navigation)?.params).toMatchObject({ data: { _id: 'c-1' }, messageType: 'Personal Message', details: { id: 'tenant-7' } });
  });

  test('without an acknowledgement a press on the card goes nowhere', async () => {
    http.onGet(REPAIRS_PATH).reply(...acceptedReply([]));
    const { navigation } = await openRepairsTab();
    await fireEvent.press(screen.getByRole('button', { name: /^My Recent Repairs, / }));
    // The card shows the placeholder, so there is no chain to open and the route stays the same.
    expect(focusedRoute(navigation)?.name).toBe(Routes.RepairScreen);
  });

  test('the emergency card dials the emergency number, and says so when the phone cannot', async () => {
    http.onGet(REPAIRS_PATH).reply(...acceptedReply([]));
    const { store } = await openRepairsTab();
    const card = screen.getByTestId('emergencyRepairCard');
    expect(card).toHaveTextContent(`For Emergency Repairs, tap to phone ${LandlordConfig.mobileNumberForEmergencyRepairs}`);

    await fireEvent.press(card);
    // The dialler is a fake that records the addresses it was asked to open.
    await waitFor(() => expect(urlOpener.opened).toEqual([`telprompt:${LandlordConfig.mobileNumberForEmergencyRepairs}`]));

    // From here on opening fails, so the second press takes the error path and leaves a toast.
    urlOpener.failWith(new Error('No dialler'));
    await fireEvent.press(card);
    await waitFor(() => expect(store.getState().toast).toMatchObject({ text1: 'Sorry! Could not make call.', type: 'error' }));
  });

  test.each([
    ['Report a Repair', 'reportRepairWizard'],
    ['Repair History', 'repairHistoryList'],
  ])('the "%s" tile opens its screen', async (tile, target) => {
    http.onGet(REPAIRS_PATH).reply(...acceptedReply([]));
    await openRepairsTab();
    // A pattern for the start of the name fits both tiles, with or without a count after it.
    await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${tile}`) }));
    expect(await screen.findByTestId(target)).toBeOnTheScreen();
  });
});
