/*
 * Drives the message workflows from outside: a test sets HTTP answers on the shared axios
 * instance, dispatches a request action to a real store and waits for a loading flag or a stored
 * value before it reads the state. The answers must stand before the dispatch, because requests go
 * out during it. Checks cover what is stored and what the tenant is told, since the workflows
 * differ there: a failed first page can open the error screen, a failed further page raises only a
 * toast, and a failed repair fetch stays quiet.
 */
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { baseAPI } from '@/services/baseAPI';
import { setupStore, type AppStore } from '@/store/setupStore';
import {
  addToSelectedMessageList,
  deleteMessagesRequest,
  fetchMessagesRequest,
  fetchMessagesSuccess,
  fetchMoreMessagesRequest,
  fetchUnreadMessageCountsRequest,
  fetchUnreadMessageCountsSuccess,
  getMessageChainByIdRequest,
  getRepairMessageDataRequest,
  markAsReadRequest,
  updateMessageChainDetailById,
  updateMessageTabScreenMode,
} from '@/store/slices/messagesSlice';
import type { MessageChain } from '@/types/messages';
import { SERVER_ERROR_MESSAGE } from '@/workflows/handleShowErrorScreen';

const http = new MockAdapter(baseAPI);
const MESSAGES = '/communication/zelka/messages';
/**
 * The page number is part of the path text, so each page needs a handler of its own.
 */
const PAGE_1 = `${MESSAGES}?page=1`;
const GROUP = `${MESSAGES}/group`;
const COUNTS = `${MESSAGES}/unread/counts`;

/**
 * Builds a chain with one unread message, whose id follows from the chain's: "c-1" holds "c-1-m1".
 * `extra` is spread last, so it can replace any field; a `groupId` given there makes it a group
 * chain.
 */
const chain = (id: string, createdAt: string, extra: Partial<MessageChain> = {}): MessageChain => ({
  _id: id,
  subject: `subject ${id}`,
  messages: [{ _id: `${id}-m1`, message: `text ${id}`, createdAt, isRead: false, from: { entityType: 'LANDLORD', entityName: 'Vornel' } }],
  ...extra,
});
/**
 * The reply nests twice: `data` is a list of pages, and the first page keeps its chains under its
 * own `data`. So `page([])` is a valid page without chains, while a reply with `data: []` has no
 * page at all and counts as a failure.
 */
const page = (chains: MessageChain[]) => ({ success: true, data: [{ data: chains }] });
const ids = (chains: MessageChain[]) => chains.map((item) => item._id);
const held = [chain('held', '2020-01-01')];

type Reply = [number, unknown] | 'timeout' | 'network';
const answer = (handler: ReturnType<MockAdapter['onGet']>, reply: Reply) => {
  if (reply === 'timeout') {
    // A time-out, like a lost connection, rejects without a response, so there is no status for
    // the error rule to act on.
    handler.timeout();
  } else if (reply === 'network') {
    handler.networkError();
  } else {
    handler.reply(reply[0], reply[1]);
  }
};

// A store that already holds a list, so that a failure visibly keeps it.
function loadedStore(): AppStore {
  const store = setupStore();
  store.dispatch(fetchMessagesSuccess({ directMessages: held, communityMessages: held }));
  return store;
}
const messages = (store: AppStore) => store.getState().messages;
/**
 * Polls the flag, so a workflow that never ends its loader fails here by running out of time.
 */
const settled = (store: AppStore) => waitFor(() => expect(messages(store).messageLoading).toBe(false));

// The history has to go as well as the handlers: several tests compare the whole list of requests
// sent, and one left from an earlier test would break them.
afterEach(() => {
  http.reset();
  http.resetHistory();
});

describe('the first page and the group chains', () => {
  test('asks for both at once and splits the page: group chains of the page go first to the group list', async () => {
    // The page lists p-old before p-new, yet the store is expected to hold the newer one first, so
    // the order cannot simply be that of the reply.
    http.onGet(PAGE_1).reply(200, page([chain('p-old', '2024-01-01'), chain('g-page', '2024-02-01', { groupId: 'grp' }), chain('p-new', '2024-03-01')]));
    // The entry without `_id` and `messages` is no chain; it is dropped and the rest of the list
    // still counts.
    http.onGet(GROUP).reply(200, { success: true, data: [chain('g-1', '2023-01-01', { groupId: 'grp' }), { nonsense: true }] });
    const store = setupStore();
    store.dispatch(fetchMessagesRequest());
    // Read with no wait after the dispatch, so a workflow that held back the group call until the
    // page had arrived would fail here.
    expect(http.history.get.map((request) => request.url)).toEqual([PAGE_1, GROUP]);
    await settled(store);
    expect(ids(messages(store).directMessages)).toEqual(['p-new', 'p-old']);
    expect(ids(messages(store).communityMessages)).toEqual(['g-page', 'g-1']);
  });

  test('a tenant without chains gets empty lists, not a loader for ever', async () => {
    http.onGet(PAGE_1).reply(200, page([]));
    http.onGet(GROUP).reply(200, { success: true, data: [] });
    // Starting from a store with a held chain, the empty list shows that the old chains were
    // replaced, not merely that none were stored.
    const store = loadedStore();
    store.dispatch(fetchMessagesRequest());
    await settled(store);
    expect(messages(store).directMessages).toEqual([]);
  });

  // The 201 carries a well-formed page, so its status alone rules it out.
  test.each<[string, Reply]>([
    ['success false', [200, { success: false, data: [] }]],
    ['an empty page list', [200, { success: true, data: [] }]],
    ['a wrong-shaped body', [200, { success: true, data: 'not a list' }]],
    ['a 201', [201, page([chain('x', '2024-01-01')])]],
  ])('a personal reply with %s fails, says so and keeps the lists', async (_name, reply) => {
    answer(http.onGet(PAGE_1), reply);
    // The group reply is good and offers g-new; that the community list still holds only "held"
    // shows that a failed personal reply stores neither list.
    http.onGet(GROUP).reply(200, { success: true, data: [chain('g-new', '2025-01-01', { groupId: 'g' })] });
    const store = loadedStore();
    store.dispatch(fetchMessagesRequest());
    await settled(store);
    expect(ids(messages(store).directMessages)).toEqual(['held']);
    expect(ids(messages(store).communityMessages)).toEqual(['held']);
    // axios does not reject a 200 or 201, so the error rule has no error to read and the tenant
    // gets the general toast alone.
    expect(store.getState().error.errorState).toBeNull();
    expect(store.getState().toast).toMatchObject({ text1: 'Sorry, something went wrong. Please try again.', type: 'error' });
  });

  // Both rows hold the same page, one personal and one group chain. A refused group reply does not
  // fail the fetch as a refused personal one does: it counts as no group chains, and g from the
  // page is still stored.
  test.each<[string, Reply, Reply]>([
    ['a group reply with success false', [200, page([chain('p', '2024-01-01'), chain('g', '2024-01-01', { groupId: 'x' })])], [200, { success: false }]],
    ['an empty group list', [200, page([chain('p', '2024-01-01'), chain('g', '2024-01-01', { groupId: 'x' })])], [200, { success: true, data: [] }]],
  ])('%s leaves only the group chains of the page', async (_name, personal, group) => {
    answer(http.onGet(PAGE_1), personal);
    answer(http.onGet(GROUP), group);
    const store = setupStore();
    store.dispatch(fetchMessagesRequest());
    await settled(store);
    expect(ids(messages(store).communityMessages)).toEqual(['g']);
  });

  // The last two columns are the expected error state and toast text. A 401 expects neither, as
  // the sign-out it causes speaks for itself; a time-out and a lost connection have no status, so
  // they fall through to the general text.
  test.each<[string, 'personal' | 'group', Reply, { errorState: number | null; message: string | null }, string | null]>([
    ['404', 'personal', [404, {}], { errorState: 404, message: 'Sorry, messages were not found!' }, null],
    ['500 of the group call', 'group', [500, {}], { errorState: 500, message: SERVER_ERROR_MESSAGE }, null],
    ['400', 'personal', [400, {}], { errorState: null, message: null }, "Server can't process the request"],
    ['401', 'personal', [401, {}], { errorState: null, message: null }, null],
    ['time-out', 'group', 'timeout', { errorState: null, message: null }, 'Sorry, something went wrong. Please try again.'],
    ['lost connection', 'personal', 'network', { errorState: null, message: null }, 'Sorry, something went wrong. Please try again.'],
  ])('a %s fails the fetch, keeps the lists and is said', async (_name, failing, reply, error, toast) => {
    answer(http.onGet(failing === 'personal' ? PAGE_1 : GROUP), reply);
    // The other call succeeds with a new chain, so the held list stays only if one failure stops
    // both from being stored. At the group path this page-shaped body is a list whose one entry is
    // no chain, which reads as no group chains rather than as a failure.
    http.onGet(failing === 'personal' ? GROUP : PAGE_1).reply(200, page([chain('new', '2025-01-01')]));
    const store = loadedStore();
    store.dispatch(fetchMessagesRequest());
    await settled(store);
    expect(messages(store).messageRefreshing).toBe(false);
    expect(ids(messages(store).directMessages)).toEqual(['held']);
    expect(store.getState().error).toEqual(error);
    expect(store.getState().toast.text1).toBe(toast);
  });

  test('the latest fetch wins: an earlier slow reply never stores its lists', async () => {
    http.onGet(GROUP).reply(200, { success: true, data: [] });
    // Two one-time answers on one path are used up in order: the first dispatch gets "slow" after
    // 60 ms, the second gets "fast" at once.
    http
      .onGet(PAGE_1)
      .replyOnce(() => new Promise((resolve) => setTimeout(() => resolve([200, page([chain('slow', '2024-01-01')])]), 60)))
      .onGet(PAGE_1)
      .replyOnce(200, page([chain('fast', '2024-01-01')]));
    const store = setupStore();
    store.dispatch(fetchMessagesRequest());
    store.dispatch(fetchMessagesRequest());
    await settled(store);
    // 100 ms outlasts the 60 ms of the slow answer. Without this wait the check would run before
    // the late reply had a chance to overwrite the list.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(ids(messages(store).directMessages)).toEqual(['fast']);
  });
});

describe('further pages', () => {
  const page2 = `${MESSAGES}?page=2`;

  test('a page with chains is appended without its group chains and clears the end mark', async () => {
    // Page 3 is empty and is asked for first, to set the end mark that page 2 then has to clear.
    http.onGet(`${MESSAGES}?page=3`).reply(200, page([]));
    http.onGet(page2).reply(200, page([chain('p2', '2019-01-01'), chain('g2', '2019-01-01', { groupId: 'g' })]));
    const store = loadedStore();
    store.dispatch(fetchMoreMessagesRequest(3));
    await waitFor(() => expect(messages(store).noMoreMessageToLoad).toBe(true));
    store.dispatch(fetchMoreMessagesRequest(2));
    await waitFor(() => expect(messages(store).isFetchingMoreMessage).toBe(false));
    expect(ids(messages(store).directMessages)).toEqual(['held', 'p2']);
    // g2 came with the page but is not added, so further pages feed the personal list alone.
    expect(ids(messages(store).communityMessages)).toEqual(['held']);
    // Cleared means undefined here, not false, so code reading the mark should test for truth
    // rather than compare with false.
    expect(messages(store).noMoreMessageToLoad).toBeUndefined();
  });

  // One page without chains is the normal end of the list and stays quiet; the next table holds
  // the replies that set the same mark but count as failures.
  test('an empty page marks the end of the list, with no toast and no error screen', async () => {
    http.onGet(page2).reply(200, page([]));
    const store = loadedStore();
    store.dispatch(fetchMoreMessagesRequest(2));
    await waitFor(() => expect(messages(store).noMoreMessageToLoad).toBe(true));
    expect(store.getState().error.errorState).toBeNull();
    expect(store.getState().toast.isVisible).toBe(false);
  });

  // The end mark is set on a failure too. A 404 or 500 raises the toast here, not the error screen
  // it opens for the first page.
  test.each<[string, Reply]>([
    ['success false', [200, { success: false, data: [{ data: [chain('x', '2020-01-01')] }] }]],
    ['no page at all', [200, { success: true, data: [] }]],
    ['a 500', [500, {}]],
    ['a 404', [404, {}]],
    ['a time-out', 'timeout'],
  ])('%s marks the end of the list and says the page failed, with no error screen', async (_name, reply) => {
    answer(http.onGet(page2), reply);
    const store = loadedStore();
    store.dispatch(fetchMoreMessagesRequest(2));
    await waitFor(() => expect(messages(store).noMoreMessageToLoad).toBe(true));
    expect(messages(store).isFetchingMoreMessage).toBe(false);
    // The refused reply carries chain x, so the unchanged list also shows that its data is
    // ignored.
    expect(ids(messages(store).directMessages)).toEqual(['held']);
    expect(store.getState().error.errorState).toBeNull();
    expect(store.getState().toast).toMatchObject({ text1: 'Sorry, something went wrong. Please try again.', type: 'error' });
  });
});

describe('unread counts', () => {
  // A count that is not a finite number above zero is stored as 0, so a partly filled object is
  // still accepted: with only a personal count of 3 the store gets 0 and 3.
  test.each<[string, unknown, { unreadGroupMessages: number; unreadPersonalMessages: number }]>([
    ['both counts', { unreadGroupMessages: 2, unreadPersonalMessages: 5 }, { unreadGroupMessages: 2, unreadPersonalMessages: 5 }],
    ['a missing group count', { unreadPersonalMessages: 3 }, { unreadGroupMessages: 0, unreadPersonalMessages: 3 }],
    ['counts that are no numbers', { unreadGroupMessages: 'many', unreadPersonalMessages: null }, { unreadGroupMessages: 0, unreadPersonalMessages: 0 }],
  ])('a reply with %s is stored', async (_name, data, expected) => {
    http.onGet(COUNTS).reply(200, { success: true, data });
    const store = setupStore();
    store.dispatch(fetchUnreadMessageCountsRequest());
    await settled(store);
    expect(messages(store)).toMatchObject(expected);
  });

  // The first two rows spoil one condition each: the 200 lacks `success`, and the 204 has a full
  // body but the wrong status.
  test.each<[string, Reply]>([
    ['a reply without success', [200, { data: { unreadGroupMessages: 9, unreadPersonalMessages: 9 } }]],
    ['a 204', [204, { success: true, data: { unreadGroupMessages: 9 } }]],
    ['no data', [200, { success: true }]],
    ['a 500', [500, {}]],
    ['a 404', [404, {}]],
    ['a lost connection', 'network'],
  ])('%s keeps the counts and ends the loader, with no error screen', async (_name, reply) => {
    answer(http.onGet(COUNTS), reply);
    const store = setupStore();
    // 1 and 4 differ from the 9 in the replies and from the fallback 0, so finding them afterwards
    // proves that nothing was written over them.
    store.dispatch(fetchUnreadMessageCountsSuccess({ unreadGroupMessages: 1, unreadPersonalMessages: 4 }));
    store.dispatch(fetchUnreadMessageCountsRequest());
    await settled(store);
    expect(messages(store)).toMatchObject({ unreadGroupMessages: 1, unreadPersonalMessages: 4 });
    expect(store.getState().error.errorState).toBeNull();
  });
});

describe('mark as read', () => {
  const readPath = `${MESSAGES}/c-1/c-1-m1`;
  // The stored chain holds the message that `readPath` names, so a mark that reaches the store
  // shows in its `isRead`.
  const loaded = () => {
    const store = setupStore();
    store.dispatch(fetchMessagesSuccess({ directMessages: [chain('c-1', '2024-01-01')], communityMessages: [] }));
    return store;
  };

  test('an accepted mark fetches the counts again and marks the message read', async () => {
    http.onPut(readPath).reply(200, { success: true });
    http.onGet(COUNTS).reply(200, { success: true, data: { unreadGroupMessages: 0, unreadPersonalMessages: 0 } });
    const store = loaded();
    store.dispatch(markAsReadRequest({ messageChainId: 'c-1', messageId: 'c-1-m1' }));
    await waitFor(() => expect(messages(store).directMessages[0].messages[0].isRead).toBe(true));
    // The path alone says which message was read; the PUT carries no body.
    expect(http.history.put[0].data).toBeUndefined();
    // This has a wait of its own, since a marked message does not tell whether the counts request
    // has gone out yet. The exact list also shows that the chains are not fetched again.
    await waitFor(() => expect(http.history.get.map((request) => request.url)).toEqual([COUNTS]));
  });

  // The last two columns are the error screen's status and the toast text. A 400 shows the error
  // rule's text instead of the workflow's own, which is left for the refusal and for failures
  // without a status.
  test.each<[string, Reply, number | null, string | null]>([
    ['a refusal', [200, { success: false }], null, "Couldn't mark message as read!"],
    ['a 404', [404, {}], 404, null],
    ['a 500', [500, {}], 500, null],
    ['a 400', [400, {}], null, "Server can't process the request"],
    ['a time-out', 'timeout', null, "Couldn't mark message as read!"],
    ['a lost connection', 'network', null, "Couldn't mark message as read!"],
  ])('%s leaves the message unread and fetches no counts', async (_name, reply, errorState, toast) => {
    answer(http.onPut(readPath), reply);
    const store = loaded();
    store.dispatch(markAsReadRequest({ messageChainId: 'c-1', messageId: 'c-1-m1' }));
    await settled(store);
    expect(messages(store).directMessages[0].messages[0].isRead).toBe(false);
    expect(store.getState().error.errorState).toBe(errorState);
    // The 404 message is the one built from the workflow's subject, here "message was", so it is
    // the one worth checking word for word.
    if (errorState === 404) {
      expect(store.getState().error.message).toBe('Sorry, message was not found!');
    }
    expect(store.getState().toast.text1).toBe(toast);
    expect(http.history.get).toHaveLength(0);
  });
});

describe('deleting chains', () => {
  test('archives every chain at once, says a failed one failed, resets both tabs and fetches the lists again', async () => {
    http.onPut(`${MESSAGES}/a`).reply(200, { success: true });
    // The failing chain sits in the middle, so the request for c shows that one failure does not
    // hold up the others.
    http.onPut(`${MESSAGES}/b`).reply(500, {});
    http.onPut(`${MESSAGES}/c`).reply(200, { success: true });
    // The page fetched afterwards still holds b, the chain that was not archived.
    http.onGet(PAGE_1).reply(200, page([chain('b', '2024-01-01')]));
    http.onGet(GROUP).reply(200, { success: true, data: [] });
    const store = loadedStore();
    store.dispatch(updateMessageTabScreenMode({ tabName: 'Personal', mode: 'Edit' }));
    store.dispatch(addToSelectedMessageList({ messageType: 'Personal', messageId: 'a' }));
    // The selection in the Group tab has nothing to do with this deletion, which lets the check
    // below show that both tabs are cleared.
    store.dispatch(addToSelectedMessageList({ messageType: 'Group', messageId: 'z' }));

    store.dispatch(deleteMessagesRequest(['a', 'b', 'c'].map((messageId) => ({ messageId, tenantId: 'tenant-7' }))));

    // The list turns from "held" to "b" only when the second fetch has been stored, so the
    // archiving is over by the time the checks below run.
    await waitFor(() => expect(ids(messages(store).directMessages)).toEqual(['b']));
    // Sent bodies are JSON text, hence the parse. They hold `isArchived` alone; the `tenantId` of
    // the request action is not sent.
    expect(http.history.put.map((request) => [request.url, JSON.parse(request.data)])).toEqual([
      [`${MESSAGES}/a`, { isArchived: true }],
      [`${MESSAGES}/b`, { isArchived: true }],
      [`${MESSAGES}/c`, { isArchived: true }],
    ]);
    expect(messages(store)).toMatchObject({
      selectedMessages: { Personal: [], Group: [] },
      messageTabScreenMode: { Personal: { mode: 'Default' }, Group: { mode: 'Default' } },
      messageLoading: false,
    });
    // The 500 of chain b does not open the error screen; a deletion reports by toast.
    expect(store.getState().error.errorState).toBeNull();
    expect(store.getState().toast).toMatchObject({ text1: 'Sorry, something went wrong. Please try again.', type: 'error' });
    // The counts are not fetched again.
    expect(http.history.get.map((request) => request.url)).not.toContain(COUNTS);
  });
});

describe('the repair behind a chain', () => {
  const repairPath = '/case/zelka/repairs/r-1';
  const visit = { appointmentStart: '2024-05-01T08:00:00Z', appointmentEnd: '2024-05-01T12:00:00Z', contractor: 'Sam', status: 'BOOKED' };

  // The repair has a loader of its own, `viewMessageLoading`, so these tests wait for that and not
  // for `settled`.
  test('a repair with a visit is kept for the footer', async () => {
    http.onGet(repairPath).reply(200, { success: true, data: { _id: 'r-1', status: 'OPEN', appointments: [visit] } });
    const store = setupStore();
    store.dispatch(getRepairMessageDataRequest('r-1'));
    await waitFor(() => expect(messages(store).viewMessageLoading).toBe(false));
    expect(messages(store).repairAcknowledgementDetails).toMatchObject({ _id: 'r-1', appointments: [visit] });
  });

  // The refusal carries a repair with a visit, so only the missing success keeps it from the
  // footer. The first two rows are accepted replies whose repair has no visit to show.
  test.each<[string, Reply]>([
    ['no visits', [200, { success: true, data: { _id: 'r-1', status: 'OPEN', appointments: [] } }]],
    ['no visit list', [200, { success: true, data: { _id: 'r-1', status: 'OPEN' } }]],
    ['a refusal', [200, { success: false, data: { _id: 'r-1', appointments: [visit] } }]],
    ['a 404', [404, {}]],
    ['a 500', [500, {}]],
    ['a time-out', 'timeout'],
  ])('%s leaves no footer and ends its loader quietly', async (_name, reply) => {
    answer(http.onGet(repairPath), reply);
    const store = setupStore();
    store.dispatch(getRepairMessageDataRequest('r-1'));
    await waitFor(() => expect(messages(store).viewMessageLoading).toBe(false));
    expect(messages(store).repairAcknowledgementDetails).toBeNull();
    expect(store.getState().error.errorState).toBeNull();
    // Even a 404, a 500 or a time-out raises no toast here, unlike the fetch of a chain by id
    // below.
    expect(store.getState().toast.isVisible).toBe(false);
  });
});

describe('one chain by id', () => {
  test('an accepted chain is held', async () => {
    http.onGet(`${MESSAGES}/c-9`).reply(200, { success: true, data: chain('c-9', '2024-01-01') });
    const store = setupStore();
    store.dispatch(getMessageChainByIdRequest('c-9'));
    await waitFor(() => expect(messages(store).messageChainLoading).toBe(false));
    expect(messages(store).messageChainDetail?._id).toBe('c-9');
  });

  // The refusal carries a well-formed chain and "no chain" a successful reply, so each spoils just
  // one of the two conditions.
  test.each<[string, Reply]>([
    ['a refusal', [200, { success: false, data: chain('c-9', '2024-01-01') }]],
    ['no chain', [200, { success: true, data: null }]],
    ['a 404', [404, {}]],
    ['a 500', [500, {}]],
    ['a lost connection', 'network'],
    ['a time-out', 'timeout'],
  ])('%s empties the held chain, ends its loader and says the fetch failed', async (_name, reply) => {
    answer(http.onGet(`${MESSAGES}/c-9`), reply);
    const store = setupStore();
    // An older chain is held first, so the null below proves it was removed; left in place, it
    // would stand where c-9 was asked for.
    store.dispatch(updateMessageChainDetailById(chain('old', '2024-01-01')));
    store.dispatch(getMessageChainByIdRequest('c-9'));
    await waitFor(() => expect(messages(store).messageChainLoading).toBe(false));
    expect(messages(store).messageChainDetail).toBeNull();
    expect(store.getState().toast).toMatchObject({ text1: 'Sorry, something went wrong. Please try again.', type: 'error' });
  });
});
