/*
 * Exercises the message centre through the rendered tab navigator, with a live store and stubbed
 * HTTP replies. Tests press tabs, rows and buttons, then check three things: what is on screen,
 * the message state in the store and the requests recorded. Most start from openCentre, which
 * serves the lists, renders the app and navigates to the screen. The first group covers showing
 * and opening chains, the second the edit mode, where selection, confirmation, cancelling and
 * leaving each have their own effect on the state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AllMessagesTabsRoutes, Routes, TabBarScreenNames } from '@/navigation/routes';
import { fetchUnreadMessageCountsSuccess, handleMessageLoading } from '@/store/slices/messagesSlice';
import type { AppStore } from '@/store/setupStore';

import { ann, chainNo, fromLandlord, fromTenant, http, MESSAGES, navigateTo, navigationRef, renderTabs, serveFirstPage } from '../messageTestSupport';

/**
 * The rows differ in what matters below: Boiler is unread and from the landlord, Fence is read and
 * from the tenant, and chain 3 keeps the helper's defaults, which make it a read row that can be
 * selected.
 */
const personal = [
  chainNo(1, { subject: 'Boiler', messages: [fromLandlord('b-1', 'The engineer comes on Monday.', '2024-03-04T10:05:00.000Z', false)] }),
  chainNo(2, { subject: 'Fence', messages: [fromTenant('f-1', 'The fence is down.', '2024-03-03T16:45:00.000Z')] }),
  chainNo(3),
];
const group = [chainNo(9, { subject: 'Bins', groupId: 'estate' })];
// A row is found by its subject, "_" and its first message's date; in the edit
// mode its drawn check box by that and "_Checkbox".
const BOILER_ROW = 'Boiler_2024-03-04T10:05:00.000Z';
const FENCE_ROW = 'Fence_2024-03-03T16:45:00.000Z';
/**
 * Chain 3 and Bins are given no messages above, so these dates come from chainNo's defaults and
 * have to change with them.
 */
const CHAIN_3_ROW = 'Chain 3_2024-02-27T09:30:00.000Z';
const BINS_ROW = 'Bins_2024-02-21T09:30:00.000Z';

/**
 * The replies are set up before rendering because opening the screen sends requests. The same
 * chains are also put in the store, and waiting for the tabs ensures that the navigation has
 * finished before a test goes on.
 */
async function openCentre(initialRouteName: 'Personal' | 'Group' = AllMessagesTabsRoutes.Personal) {
  serveFirstPage(personal, group);
  const rendered = await renderTabs({ direct: personal, community: group });
  await navigateTo((ref) => ref.navigate(TabBarScreenNames.HOME, { screen: Routes.AllMessagesScreen, params: { initialRouteName } }));
  await screen.findByTestId('allMessageTabs');
  return rendered;
}

/**
 * These are functions, so every use looks at the current screen and not at an element from before
 * a press.
 */
const modeButton = () => screen.getByTestId('messageScreenModeButton');
/**
 * The mode is part of the test id, so finding fab('Edit') also proves that the tab shown is in the
 * edit mode.
 */
const fab = (mode: string) => screen.getByTestId(`BottomFabButton${mode}`);
const tabModes = (store: AppStore) => store.getState().messages.messageTabScreenMode;

// Stubs and recorded requests are both dropped, so the exact request lists expected below are not
// mixed with those of an earlier test.
afterEach(() => {
  http.reset();
  http.resetHistory();
});

describe('the message centre', () => {
  test('fetches the lists on opening and shows personal rows addressed "To:" with their time', async () => {
    await openCentre();
    // The comparison fixes number and order: the personal list first, asking for page 1, then the
    // group list without a page.
    expect(http.history.get.map((request) => request.url)).toEqual([`${MESSAGES}?page=1`, `${MESSAGES}/group`]);
    const boiler = screen.getByTestId(BOILER_ROW);
    // From the landlord: to the tenant. From the tenant: to the landlord.
    expect(boiler).toHaveTextContent(/To: Ann Lee/);
    // The stamp reads 10:05 in UTC and is expected on screen as 10:05, without a shift to another
    // time zone.
    expect(boiler).toHaveTextContent(/10:05/);
    expect(screen.getByTestId(FENCE_ROW)).toHaveTextContent(/To: Vornel Homes/);
    // The dot marks an unread row, so Boiler has one and Fence has none.
    expect(within(boiler).getByTestId('messageStatusDot')).toBeOnTheScreen();
    expect(within(screen.getByTestId(FENCE_ROW)).queryByTestId('messageStatusDot')).toBeNull();
  });

  test('the group tab shows its chains without a time and offers no new-message button', async () => {
    await openCentre(AllMessagesTabsRoutes.Group);
    const bins = screen.getByTestId(BINS_ROW);
    expect(bins).toHaveTextContent(/Bins/);
    expect(bins).not.toHaveTextContent(/\d\d:\d\d/);
    expect(screen.queryByTestId('BottomFabButtonDefault')).toBeNull();
    // Opening on Group sets only the starting tab; switching on the same screen brings the button
    // back.
    await fireEvent.press(screen.getByTestId('messageTab-Personal'));
    expect(screen.getByTestId('BottomFabButtonDefault')).toBeOnTheScreen();
  });

  test('the badges show the unread counts, a spinner while loading, and none for 0', async () => {
    const { store } = await openCentre();
    // Wrapping the dispatch in act lets the re-render finish before the badges are looked up.
    await act(async () => {
      store.dispatch(fetchUnreadMessageCountsSuccess({ unreadPersonalMessages: 3, unreadGroupMessages: 0 }));
    });
    expect(within(screen.getByTestId('messageTab-Personal')).getByTestId('badge')).toHaveTextContent('3');
    expect(within(screen.getByTestId('messageTab-Group')).queryByTestId('badge')).toBeNull();
    // Each tab is named by what it shows, its count too.
    expect(screen.getByRole('tab', { name: 'Personal, 3 unread' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Group' })).not.toBeSelected();
    await act(async () => {
      store.dispatch(handleMessageLoading(true));
    });
    // Loading turns the badge with 3 into a spinner, while the tab with 0 still shows none. The
    // round button is blocked for the same time.
    expect(within(screen.getByTestId('messageTab-Personal')).getByLabelText('Loading')).toBeOnTheScreen();
    expect(within(screen.getByTestId('messageTab-Group')).queryByTestId('badge')).toBeNull();
    expect(fab('Default')).toBeDisabled();
  });

  test('a row opens its chain in the default mode only', async () => {
    await openCentre();
    // The first press enters the edit mode, where a press on the read Fence row selects it and
    // opens nothing; the second press on the mode button leaves it again.
    await fireEvent.press(modeButton());
    await fireEvent.press(screen.getByTestId(FENCE_ROW));
    expect(screen.queryByTestId('chainHeading')).toBeNull();

    await fireEvent.press(modeButton());
    await fireEvent.press(screen.getByTestId(FENCE_ROW));
    expect(await screen.findByTestId('chainHeading')).toHaveTextContent(/The fence is down\./);
  });

  test('the new-message button opens the form in the same stack', async () => {
    await openCentre();
    await fireEvent.press(fab('Default'));
    expect(await screen.findByTestId('Subject')).toBeOnTheScreen();
  });
});

describe('edit mode and deletion', () => {
  test('edit mode is per tab; "View" keeps the selection, "Edit" starts afresh', async () => {
    const { store } = await openCentre();
    expect(modeButton()).toHaveTextContent('Edit');
    await fireEvent.press(modeButton());
    // Only the tab on show changes its mode. The button names the mode a press leads to, so it
    // reads "View" while editing.
    expect(tabModes(store)).toEqual({ Personal: { mode: 'Edit' }, Group: { mode: 'Default' } });
    expect(modeButton()).toHaveTextContent('View');

    // A read row is one check box, named by what it shows; a press anywhere on it selects it.
    const fence = screen.getByRole('checkbox', { name: /^Fence, 16:45, To: Vornel Homes, 03 Mar 2024, The fence is down\.$/ });
    expect(fence).not.toBeChecked();
    await fireEvent.press(fence);
    expect(store.getState().messages.selectedMessages.Personal).toEqual(['c-2']);
    expect(screen.getByRole('checkbox', { name: /^Fence, / })).toBeChecked();
    // An unread row is no check box, takes no press and says so.
    const boiler = screen.getByRole('button', { name: /^Boiler, / });
    expect(boiler).toBeDisabled();
    await fireEvent.press(boiler);
    expect(store.getState().messages.selectedMessages.Personal).toEqual(['c-2']);

    await fireEvent.press(screen.getByTestId('messageTab-Group'));
    expect(modeButton()).toHaveTextContent('Edit');
    await fireEvent.press(screen.getByTestId('messageTab-Personal'));
    // Personal is still in the edit mode after the visit to Group, so this press means "View" and
    // keeps c-2. The next one enters the edit mode again and empties the selection.
    await fireEvent.press(modeButton());
    expect(store.getState().messages.selectedMessages.Personal).toEqual(['c-2']);
    await fireEvent.press(modeButton());
    expect(store.getState().messages.selectedMessages.Personal).toEqual([]);
  });

  test('in the edit mode a read row shows its check box, whose press ticks the row; the row says what ticking does', async () => {
    const { store } = await openCentre();
    expect(screen.queryByTestId(`${FENCE_ROW}_Checkbox`)).toBeNull();
    await fireEvent.press(modeButton());

    // Only the two read rows carry the hint, in list order; Boiler is missing because it is
    // unread.
    expect(screen.getAllByHintText('Select checkbox to delete').map((row) => row.props.testID)).toEqual([FENCE_ROW, CHAIN_3_ROW]);
    await fireEvent.press(screen.getByTestId(`${FENCE_ROW}_Checkbox`));
    expect(store.getState().messages.selectedMessages.Personal).toEqual(['c-2']);
    expect(screen.getByTestId(FENCE_ROW)).toBeChecked();
    // A second press on the same box takes the chain out again, so the box toggles the row's
    // selection.
    await fireEvent.press(screen.getByTestId(`${FENCE_ROW}_Checkbox`));
    expect(store.getState().messages.selectedMessages.Personal).toEqual([]);
    // The row stays the one check box: the drawn box is no control of its own.
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    // An unread row cannot be ticked and draws no box.
    expect(screen.queryByTestId(`${BOILER_ROW}_Checkbox`)).toBeNull();
  });

  test('the waste bin does nothing with nothing selected', async () => {
    await openCentre();
    await fireEvent.press(modeButton());
    await fireEvent.press(fab('Edit'));
    expect(screen.queryByText('Delete Selected Messages')).toBeNull();
  });

  test('a confirmed deletion archives the selection, leaves the edit mode and fetches the lists again', async () => {
    // The pattern answers for a chain id with a single digit, which covers c-2 and c-3.
    http.onPut(/\/communication\/zelka\/messages\/c-\d$/).reply(200, { success: true });
    const { store } = await openCentre();
    await fireEvent.press(modeButton());
    await fireEvent.press(screen.getByTestId(FENCE_ROW));
    await fireEvent.press(screen.getByTestId(CHAIN_3_ROW));
    await fireEvent.press(fab('Edit'));
    expect(
      await screen.findByText(
        'Are you sure you want to delete the selected messages from your phone? Vornel Homes may still hold a copy of these messages on their system.',
      ),
    ).toBeOnTheScreen();
    // From here the server has only Boiler. Without this change the fetch after the deletion would
    // bring Fence and chain 3 back.
    serveFirstPage([personal[0]]);
    // Clears the record but keeps the stubs, so what is counted below was sent after the
    // confirmation.
    http.resetHistory();
    await fireEvent.press(screen.getByTestId('confirmDeleteButton'));

    // The deletion runs on after the press, so the checks wait until the row has gone.
    await waitFor(() => expect(screen.queryByTestId(FENCE_ROW)).toBeNull());
    // One request goes out per chain, in the order of selection. Bodies are recorded as JSON text
    // and have to be parsed before comparing.
    expect(http.history.put.map((request) => [request.url, JSON.parse(request.data)])).toEqual([
      [`${MESSAGES}/c-2`, { isArchived: true }],
      [`${MESSAGES}/c-3`, { isArchived: true }],
    ]);
    expect(tabModes(store)).toEqual({ Personal: { mode: 'Default' }, Group: { mode: 'Default' } });
    expect(store.getState().messages.selectedMessages).toEqual({ Personal: [], Group: [] });
    expect(screen.queryByText('Delete Selected Messages')).toBeNull();
  });

  test('cancelling the confirmation leaves both tabs in the default mode with nothing selected', async () => {
    const { store } = await openCentre();
    await fireEvent.press(modeButton());
    await fireEvent.press(screen.getByTestId(CHAIN_3_ROW));
    await fireEvent.press(fab('Edit'));
    await fireEvent.press(await screen.findByTestId('cancelDeleteButton'));
    expect(tabModes(store)).toEqual({ Personal: { mode: 'Default' }, Group: { mode: 'Default' } });
    expect(store.getState().messages.selectedMessages.Personal).toEqual([]);
    // Cancelling must not reach the server at all.
    expect(http.history.put).toHaveLength(0);
  });

  test('leaving the centre in edit mode returns both tabs to the default mode', async () => {
    const { store } = await openCentre();
    await fireEvent.press(modeButton());
    await fireEvent.press(screen.getByTestId('goBackHeaderIcon'));
    // Personal was in the edit mode, so its return to the default mode is the change to wait for.
    await waitFor(() => expect(tabModes(store).Personal.mode).toBe('Default'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.HomeScreen);
  });

  test('without a tenancy name the confirmation names nobody', async () => {
    serveFirstPage(personal);
    // openCentre takes no user details, so its steps are repeated here with a tenant whose tenancy
    // is missing.
    await renderTabs({ direct: personal, details: { ...ann, tenancy: undefined } });
    await navigateTo((ref) => ref.navigate(TabBarScreenNames.HOME, { screen: Routes.AllMessagesScreen, params: { initialRouteName: 'Personal' } }));
    await fireEvent.press(await screen.findByTestId('messageScreenModeButton'));
    await fireEvent.press(screen.getByTestId(CHAIN_3_ROW));
    await fireEvent.press(fab('Edit'));
    // The pattern accepts one or more spaces where the landlord's name would otherwise stand.
    expect(await screen.findByText(/from your phone\? +may still hold/)).toBeOnTheScreen();
  });
});
