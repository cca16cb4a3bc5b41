/*
 * Exercises MessageList against a real store and mocked HTTP answers. Small wrapper components
 * feed the list from selectors, so a dispatched action or an answered request travels through the
 * store back into the props. The tests cover paging and its reset, the texts of an empty or failed
 * list, and which rows redraw. Assertions read the screen, the store state and the recorded
 * requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ProfilerOnRenderCallback } from 'react';

import { MESSAGE_TYPE } from '@/config/constants';
import { useAppSelector } from '@/store/hooks';
import {
  fetchMessagesRequest,
  fetchMessagesSuccess,
  handleMessageLoading,
  selectCommunityMessages,
  selectCommunityMessagesLoaded,
  selectDirectMessages,
  selectDirectMessagesLoaded,
  selectIsFetchingMoreMessage,
  selectMessageLoading,
  selectMessageRefreshing,
  updateMessageTabScreenMode,
} from '@/store/slices/messagesSlice';
import { fetchUserDetailsSuccess } from '@/store/slices/userSlice';
import { setupStore } from '@/store/setupStore';
import { answerWith, errorRuleNotice, failureShown, FAULT_NAMES } from '@/test/httpFaults';
import { renderWithStore } from '@/test/renderWithStore';
import type { MessageChain } from '@/types/messages';

import { ann, chainNo, chains, fromLandlord, http, MESSAGES, page } from '../messageTestSupport';
import { MessageList } from './MessageList';
import { isSameRow, type ItemProps } from './Item';

const PAGE = (n: number) => `${MESSAGES}?page=${n}`;
/**
 * Needs exactly one list on the screen, as getByTestId throws on two; the tests with both lists
 * look for texts instead.
 */
const list = () => screen.getByTestId('scrollView');
/**
 * Calls the handler directly, as no layout or scrolling happens here to make the list report its
 * end. The async act lets the resulting store updates settle before the test goes on.
 */
const reachEnd = () =>
  act(async () => {
    list().props.onEndReached({ distanceFromEnd: 0 });
  });
// A row is found by its subject, "_" and its first message's date.
const rowId = (index: number) => `Chain ${index}_${chainNo(index).messages[0]?.createdAt}`;
/**
 * Group and unread-count requests carry no page query, so they drop out and only the order of the
 * paged requests is compared.
 */
const pagesAsked = () => http.history.get.map((request) => request.url).filter((url) => url?.includes('?page='));

// The personal list as the centre shows it, fed from the store.
async function renderPersonalList(held: MessageChain[], onRowRender?: ProfilerOnRenderCallback) {
  // User details go in first because the list's select and refresh handlers do nothing without
  // them. The success action then marks the held chains as loaded without any request.
  const store = setupStore();
  store.dispatch(fetchUserDetailsSuccess(ann));
  store.dispatch(fetchMessagesSuccess({ directMessages: held, communityMessages: [] }));
  const result = await renderWithStore(<PersonalList onRowRender={onRowRender} />, { store });
  return result;
}

/**
 * Leaves isActive out, so it defaults to true; a list that is not active would ignore every end
 * report.
 */
function PersonalList({ onRowRender }: { onRowRender?: ProfilerOnRenderCallback }) {
  const messages = useAppSelector(selectDirectMessages);
  const isFetchingMoreMessage = useAppSelector(selectIsFetchingMoreMessage);
  const messageLoading = useAppSelector(selectMessageLoading);
  const messageRefreshing = useAppSelector(selectMessageRefreshing);
  const isLoaded = useAppSelector(selectDirectMessagesLoaded);
  return (
    <MessageList
      messages={messages}
      messageType={MESSAGE_TYPE.PERSONAL}
      isLoaded={isLoaded}
      isFetchingMoreMessage={isFetchingMoreMessage}
      messageLoading={messageLoading}
      messageRefreshing={messageRefreshing}
      onRowRender={onRowRender}
    />
  );
}

// The mock is shared by all tests, so a leftover answer or recorded request would leak into the
// next test's pagesAsked.
afterEach(() => {
  http.reset();
  http.resetHistory();
});

describe('paging the personal list', () => {
  test('asks for page 2, then 3; an end report while a page is on its way is ignored', async () => {
    // Replaced once the request for page 2 arrives; until release is called that page stays on its
    // way.
    let release: () => void = () => undefined;
    http.onGet(PAGE(2)).reply(() => new Promise((resolve) => (release = () => resolve([200, page(chains(10, 10))]))));
    http.onGet(PAGE(3)).reply(200, page([]));
    const { store } = await renderPersonalList(chains(10));

    await reachEnd();
    // Comes while page 2 is still held back, so it must neither send a request nor move the page
    // counter.
    await reachEnd();
    expect(pagesAsked()).toEqual([PAGE(2)]);
    await act(async () => release());
    await waitFor(() => expect(store.getState().messages.directMessages).toHaveLength(20));

    await reachEnd();
    expect(await screen.findByText('No More Messages.')).toBeOnTheScreen();
    // Page 3 follows page 2 directly, which shows that the ignored report skipped nothing.
    expect(pagesAsked()).toEqual([PAGE(2), PAGE(3)]);
    // Reaching the end again asks for the next page number.
    await reachEnd();
    // The counter moves when a page is asked for, not when it answers: 2, 3, then 4, even though
    // page 3 came back empty.
    await waitFor(() => expect(pagesAsked()).toEqual([PAGE(2), PAGE(3), PAGE(4)]));
  });

  // A page that failed says so; it does not claim the list has ended.
  test.each(FAULT_NAMES)('a further page failing with %s says so, without "No More Messages."', async (fault) => {
    answerWith(fault, http.onGet(PAGE(2)));
    const { store } = await renderPersonalList(chains(10));
    await reachEnd();
    // Waits for the fetch to finish first, since the end text is hidden during any fetch and its
    // absence would then prove nothing.
    await waitFor(() => expect(store.getState().messages.isFetchingMoreMessage).toBe(false));
    expect(failureShown(store).toast).toBe('Sorry, something went wrong. Please try again.');
    expect(screen.queryByText('No More Messages.')).toBeNull();
  });

  // Three is one below MIN_CHAINS_FOR_PAGING, which is 4, so the end report is dropped before any
  // request.
  test('a list of three chains never pages and never shows the end text', async () => {
    await renderPersonalList(chains(3));
    await reachEnd();
    expect(pagesAsked()).toEqual([]);
    expect(screen.queryByText('No More Messages.')).toBeNull();
  });

  test('after a pull-to-refresh the next page asked for is page 2 again', async () => {
    // A refresh asks for the first personal page, the group list and the unread counts, so all
    // three need an answer besides page 2.
    http.onGet(PAGE(2)).reply(200, page(chains(10, 10)));
    http.onGet(PAGE(1)).reply(200, page(chains(10)));
    http.onGet(`${MESSAGES}/group`).reply(200, { success: true, data: [] });
    http.onGet(`${MESSAGES}/unread/counts`).reply(200, { success: true, data: {} });
    const { store } = await renderPersonalList(chains(10));
    await reachEnd();
    await waitFor(() => expect(store.getState().messages.directMessages).toHaveLength(20));

    await act(async () => {
      // Runs the refresh control's handler directly, in place of a pull gesture.
      list().props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(store.getState().messages.directMessages).toHaveLength(10));
    expect(store.getState().messages.messageRefreshing).toBe(false);
    await reachEnd();
    // After page 2 the counter stood at 3. The refreshed page holds new chain objects, which the
    // list takes as a replacement and so sets the counter back to 2.
    await waitFor(() => expect(pagesAsked()).toEqual([PAGE(2), PAGE(1), PAGE(2)]));
  });

  test('with no chains, "Loading..." while the fetch runs, then "No Messages available!"', async () => {
    const { store } = await renderPersonalList([]);
    expect(screen.getByText('No Messages available!')).toBeOnTheScreen();
    // Loading takes precedence over the loaded flag, so the empty text gives way although the list
    // was already marked as loaded.
    await act(async () => {
      store.dispatch(handleMessageLoading(true));
    });
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
  });
});

// Both tabs' lists side by side, as the centre keeps them.
function BothLists() {
  const messageLoading = useAppSelector(selectMessageLoading);
  const direct = useAppSelector(selectDirectMessages);
  const community = useAppSelector(selectCommunityMessages);
  const isDirectLoaded = useAppSelector(selectDirectMessagesLoaded);
  const isCommunityLoaded = useAppSelector(selectCommunityMessagesLoaded);
  return (
    <>
      <MessageList messages={direct} messageType={MESSAGE_TYPE.PERSONAL} isLoaded={isDirectLoaded} messageLoading={messageLoading} />
      <MessageList messages={community} messageType={MESSAGE_TYPE.GROUP} isLoaded={isCommunityLoaded} messageLoading={messageLoading} />
    </>
  );
}

describe('an empty list says "No Messages available!" only once it was loaded', () => {
  const emptyTexts = () => screen.queryAllByText('No Messages available!');

  // The store starts with neither list loaded and no fetch running, so the empty component renders
  // nothing.
  test('lists not fetched yet claim nothing', async () => {
    await renderWithStore(<BothLists />);
    expect(emptyTexts()).toHaveLength(0);
  });

  test.each(FAULT_NAMES)('a fetch failing with %s says so; neither list claims to be empty', async (fault) => {
    answerWith(fault, http.onGet(PAGE(1)));
    // The group list is answered well and is empty, yet it too must stay silent when the personal
    // page fails.
    http.onGet(`${MESSAGES}/group`).reply(200, { success: true, data: [] });
    const { store } = await renderWithStore(<BothLists />);
    await act(async () => {
      store.dispatch(fetchMessagesRequest());
    });
    await waitFor(() => expect(store.getState().messages.messageLoading).toBe(false));
    expect(failureShown(store)).toEqual(errorRuleNotice(fault, 'Sorry, something went wrong. Please try again.'));
    expect(emptyTexts()).toHaveLength(0);
  });

  test.each([
    ['refused', { success: false }],
    ['of the wrong shape', { success: true, data: { chains: [] } }],
  ])('a group reply %s says so; only the personal list is empty', async (_case, body) => {
    // The reverse case: the personal page succeeds and counts as loaded although the group reply
    // is rejected.
    http.onGet(PAGE(1)).reply(200, page([]));
    http.onGet(`${MESSAGES}/group`).reply(200, body);
    const { store } = await renderWithStore(<BothLists />);
    await act(async () => {
      store.dispatch(fetchMessagesRequest());
    });
    await waitFor(() => expect(store.getState().messages.messageLoading).toBe(false));
    expect(failureShown(store).toast).toBe('Sorry, something went wrong. Please try again.');
    expect(emptyTexts()).toHaveLength(1);
    // Both lists use the same empty text, so the count of one cannot tell which list shows it; the
    // flags can.
    expect(store.getState().messages).toMatchObject({ directMessagesLoaded: true, communityMessagesLoaded: false });
  });
});

describe('row redraws', () => {
  test('ticking one row redraws that row only; a further page draws only its own rows', async () => {
    // Four more chains numbered from 10, so their ids c-10 to c-13 cannot be confused with the
    // held c-0 to c-3.
    http.onGet(PAGE(2)).reply(200, page(chains(4, 10)));
    const renders: string[] = [];
    // The profiler's id is the chain's _id, so renders collects the chains drawn, in order.
    const onRowRender: ProfilerOnRenderCallback = (id) => renders.push(id);
    // Few enough rows that all of them are drawn without a layout.
    const { store } = await renderPersonalList(chains(4), onRowRender);
    await act(async () => {
      store.dispatch(updateMessageTabScreenMode({ tabName: 'Personal', mode: 'Edit' }));
    });
    // Entering edit mode changes selectable and redraws every row; those redraws are dropped
    // before the tick is measured.
    renders.length = 0;

    await fireEvent.press(screen.getByTestId(rowId(2)));
    expect(store.getState().messages.selectedMessages.Personal).toEqual(['c-2']);
    // The list's render function changes with the selection, but isSameRow holds back the three
    // rows whose tick stayed the same.
    expect(renders).toEqual(['c-2']);

    renders.length = 0;
    await reachEnd();
    await screen.findByTestId(rowId(13));
    // Duplicates are removed because a new row may be drawn more than once; what matters is that
    // no old id appears.
    expect([...new Set(renders)].sort()).toEqual(['c-10', 'c-11', 'c-12', 'c-13']);
    expect(screen.getByTestId(rowId(0))).toBeOnTheScreen();
  });

  // Each case overlays one change on the same base row; the boolean says whether isSameRow should
  // keep the row as drawn.
  test.each<[string, Partial<ItemProps>, boolean]>([
    ['new handlers and user details', { handlePress: () => undefined, details: null }, true],
    ['the selection', { isSelected: true }, false],
    ['the mode', { selectable: true }, false],
    ['the unread marker', { isViewed: true }, false],
    ['another message in the chain', { item: { ...chainNo(1), messages: [...chainNo(1).messages, fromLandlord('x', 'y', '2024-01-01')] } }, false],
  ])('a change of %s %#', (_name, change, keepsRow) => {
    const row: ItemProps = {
      item: chainNo(1),
      isViewed: false,
      isSelected: false,
      selectable: false,
      details: ann,
      messageType: MESSAGE_TYPE.PERSONAL,
      handlePress: () => undefined,
      onSelect: () => undefined,
    };
    // The overlay leaves the other props equal, so a false result comes from the named change. In
    // the last case the id matches and only the message count differs.
    expect(isSameRow(row, { ...row, ...change })).toBe(keepsRow);
  });
});
