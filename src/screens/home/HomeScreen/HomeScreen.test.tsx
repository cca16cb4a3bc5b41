/*
 * Renders the home dashboard inside the real tab navigator with a real store, and checks its
 * message cards, tiles, loading and refresh. Cards can be filled straight through the store, or by
 * the message workflows from a mocked server that answers after a short delay. That delay matters:
 * it leaves time to see the loader before the chains arrive. Pressing a card or tile must reach
 * the target screen through actual navigation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { Constants } from '@/config/constants';
import { TabNavigator } from '@/navigation/TabNavigator/TabNavigator';
import { baseAPI } from '@/services/baseAPI';
import { setupStore } from '@/store/setupStore';
import {
  fetchMessagesSuccess,
  fetchUnreadMessageCountsSuccess,
} from '@/store/slices/messagesSlice';
import { fetchUserDetailsSuccess } from '@/store/slices/userSlice';
import type { MessageChain } from '@/types/messages';
import type { UserDetails } from '@/types/user';
import { renderWithStore } from '@/test/renderWithStore';
import { screenIds } from '@/test/screenIds';
import { mmkvStorage } from '@/utils/storage';
import { TEST_TENANT } from '@/test/testTenant';

const ann = TEST_TENANT;

const chain = (id: string, subject: string, messages: MessageChain['messages']): MessageChain => ({ _id: id, subject, messages });
/**
 * The direct chain, used both as preloaded state and as the server's reply, so the same texts are
 * expected either way.
 */
const repairChain = chain('c-1', 'Boiler repair', [
  { _id: 'm-1', message: 'An engineer will call on Monday.', createdAt: '2024-03-04T10:00:00.000Z', from: { entityType: 'LANDLORD', entityName: 'Repairs Team' } },
]);
const groupChain = chain('g-1', 'Bin collection', [
  { _id: 'm-2', message: 'Bins go out on Tuesday this week.', createdAt: '2024-03-01T08:00:00.000Z', from: { entityType: 'LANDLORD', entityName: 'Estates' } },
]);

const http = new MockAdapter(baseAPI);
const MESSAGES = '/communication/zelka/messages';
// The server answers a moment later, as a real one does.
const later = (body: unknown) => () => new Promise<[number, unknown]>((resolve) => setTimeout(() => resolve([200, body]), 100));
// Handlers are tried in the order they were added, so the catch-all comes last; placed first it
// would answer the message requests too.
beforeEach(() => {
  http.onGet(`${MESSAGES}?page=1`).reply(later({ success: true, data: [{ data: [repairChain] }] }));
  http.onGet(`${MESSAGES}/group`).reply(later({ success: true, data: [groupChain] }));
  http.onGet(`${MESSAGES}/unread/counts`).reply(later({ success: true, data: { unreadPersonalMessages: 1, unreadGroupMessages: 0 } }));
  http.onAny().reply(200, { success: false });
});
afterEach(() => {
  http.reset();
  http.resetHistory();
});

type Arrange = { details?: UserDetails | null; direct?: MessageChain[]; community?: MessageChain[]; token?: boolean };

/**
 * By default the tenant is known, both message lists are empty and no token is stored. Passing
 * null for the details leaves them unset, whereas leaving them out gives the default tenant.
 */
async function renderHome({ details = ann, direct = [], community = [], token = false }: Arrange = {}) {
  if (token) {
    // Stored before the render, because the screen's first load depends on the token being there
    // when it mounts.
    mmkvStorage.set(Constants.AUTH_TOKEN, 'stored-token');
  }
  const store = setupStore();
  if (details) {
    store.dispatch(fetchUserDetailsSuccess(details));
  }
  store.dispatch(fetchMessagesSuccess({ directMessages: direct, communityMessages: community }));
  const result = await renderWithStore(<TabNavigator />, { store });
  return result;
}

describe('the dashboard', () => {
  test('greets the tenant, previews the newest chains and offers the tiles of this build', async () => {
    const { store } = await renderHome({ direct: [repairChain], community: [groupChain] });
    await act(async () => {
      // Dispatched after the render, so the badge must follow the store: 2 personal and 3 group
      // messages make the 5 expected below.
      store.dispatch(fetchUnreadMessageCountsSuccess({ unreadPersonalMessages: 2, unreadGroupMessages: 3 }));
    });

    expect(screen.getByText('Hi, Ann')).toBeOnTheScreen();
    expect(screen.getByText('Boiler repair')).toBeOnTheScreen();
    expect(screen.getByText('Repairs Team')).toBeOnTheScreen();
    expect(screen.getByText('An engineer will call on Monday.')).toBeOnTheScreen();
    expect(screen.getByText('Bins go out on Tuesday this week.')).toBeOnTheScreen();
    expect(screen.getByText('Personal')).toBeOnTheScreen();
    expect(screen.getByText('Group')).toBeOnTheScreen();
    // getByRole throws when a tile is missing or doubled, so the lookups themselves are the check.
    expect(['Report any Repairs', 'Rent', 'Surveys & Feedback'].map((name) => screen.getByRole('button', { name }))).toHaveLength(3);
    // Community events are off in this build: the survey tile stands alone.
    expect(screen.queryByRole('button', { name: 'Community' })).toBeNull();
    expect(screen.getByTestId('accessAllMessageButton')).toHaveTextContent(/5/);
  });

  test('without chains both cards show their placeholders and a press on them goes nowhere', async () => {
    await renderHome();
    expect(screen.getByText('My Personal Messages')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Personal messages from Vornel Homes to you will be shown here. These could be related to Repairs, Rent, or any other topic.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('My Groups Messages')).toBeOnTheScreen();
    expect(screen.getByText('Any new groups messages will be shown here.')).toBeOnTheScreen();

    // With no chain there is nothing to open, so the dashboard must still be in view after both
    // presses.
    await fireEvent.press(screen.getByText('My Personal Messages'));
    await fireEvent.press(screen.getByText('My Groups Messages'));
    expect(screen.getByText('Hi, Ann')).toBeOnTheScreen();
  });

  test('a chain without messages keeps the placeholder, yet a press opens that chain', async () => {
    // The chain exists but has no message to preview. The placeholder shows for want of a message,
    // while the press still has a chain to open.
    await renderHome({ community: [chain('g-2', 'Empty group', [])] });
    await fireEvent.press(screen.getByText('My Groups Messages'));
    expect(await screen.findByText('Group Message')).toBeOnTheScreen();
    // The heading is built from a message, so an empty chain's screen has none.
    expect(screen.queryByTestId('chainHeading')).toBeNull();
  });

  test('a press on the personal card opens its chain', async () => {
    await renderHome({ direct: [repairChain] });
    await fireEvent.press(screen.getByText('Boiler repair'));
    expect(await screen.findByTestId('chainHeading')).toHaveTextContent(/An engineer will call on Monday\./);
    expect(screen.getByText('Personal Message')).toBeOnTheScreen();
  });

  // Each tile is paired with the test id of the screen its tab shows.
  test.each([
    ['Report any Repairs', screenIds.repairs],
    ['Rent', 'rentScreen'],
    ['Surveys & Feedback', screenIds.surveys],
  ])('the "%s" tile opens its tab', async (tile, target) => {
    await renderHome();
    await fireEvent.press(screen.getByRole('button', { name: tile }));
    expect(await screen.findByTestId(target)).toBeOnTheScreen();
  });

  test('"Access All my Messages" opens the message centre', async () => {
    await renderHome();
    await fireEvent.press(screen.getByTestId('accessAllMessageButton'));
    expect(await screen.findByTestId(screenIds.allMessages)).toBeOnTheScreen();
  });
});

describe('loading', () => {
  test('with a token and the tenant known, the chains and counts load under the loader and the dashboard shows them', async () => {
    const { store } = await renderHome({ token: true });
    // Seen before the delayed replies arrive; on a first load the loader takes the place of the
    // whole dashboard, greeting included.
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(screen.queryByText(/^Hi,/)).toBeNull();
    expect(store.getState().messages.messageLoading).toBe(true);

    // The message workflows answer from the server.
    expect(await screen.findByText('Boiler repair')).toBeOnTheScreen();
    expect(screen.getByText('Hi, Ann')).toBeOnTheScreen();
    // The group chain comes from a request of its own, so it is waited for separately.
    await waitFor(() => expect(screen.getByText('Bins go out on Tuesday this week.')).toBeOnTheScreen());
    // The mocked counts are 1 personal and 0 group, which add up to 1.
    await waitFor(() => expect(screen.getByTestId('accessAllMessageButton')).toHaveTextContent(/1/));
    // The order of the requests is left open, and further requests would not fail the check.
    expect(http.history.get.map((request) => request.url)).toEqual(
      expect.arrayContaining([`${MESSAGES}?page=1`, `${MESSAGES}/group`, `${MESSAGES}/unread/counts`]),
    );
  });

  test('a failed fetch ends the loader and leaves the placeholders', async () => {
    // Removes the delayed handlers first, since they would otherwise match before the failing one.
    // The pattern then covers chains, group and counts alike.
    http.reset();
    http.onGet(/\/communication\/zelka\/messages/).reply(500, {});
    await renderHome({ token: true });
    expect(await screen.findByText('My Personal Messages')).toBeOnTheScreen();
  });

  test('the chains load as soon as the tenant\'s details arrive after the screen', async () => {
    const { store } = await renderHome({ token: true, details: null });
    // A token alone starts no load: the tenant's details are needed as well.
    expect(store.getState().messages.messageLoading).toBe(false);
    expect(screen.getByText('Hi,')).toBeOnTheScreen();

    await act(async () => {
      store.dispatch(fetchUserDetailsSuccess(ann));
    });
    // The arrival of the details starts the load by itself, without a remount or a press.
    expect(store.getState().messages.messageLoading).toBe(true);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
  });

  test('a pull-to-refresh keeps the dashboard in view while the spinner runs', async () => {
    const { store } = await renderHome({ direct: [repairChain] });
    // A function, because every render makes new props and a stored copy would keep showing the
    // old refreshing value.
    const refresh = () => screen.getByTestId('scrollView').props.refreshControl.props;
    await act(async () => {
      refresh().onRefresh();
    });
    expect(store.getState().messages.messageRefreshing).toBe(true);
    // Loading is true here as on a first load; the refreshing flag beside it is what keeps the
    // dashboard in place of the loader.
    expect(store.getState().messages.messageLoading).toBe(true);
    expect(refresh().refreshing).toBe(true);
    expect(screen.getByText('Boiler repair')).toBeOnTheScreen();

    await waitFor(() => expect(refresh().refreshing).toBe(false));
    // This chain was not preloaded, so its text proves that the refresh brought new data from the
    // server.
    expect(screen.getByText('Bins go out on Tuesday this week.')).toBeOnTheScreen();
  });

  test('without the tenant\'s details a pull-to-refresh does nothing', async () => {
    const { store } = await renderHome({ details: null });
    await act(async () => {
      screen.getByTestId('scrollView').props.refreshControl.props.onRefresh();
    });
    // Neither flag may be raised, or the spinner would run with no fetch to end it.
    expect(store.getState().messages.messageRefreshing).toBe(false);
    expect(store.getState().messages.messageLoading).toBe(false);
  });
});
