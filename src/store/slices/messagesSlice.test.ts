/*
 * Replays action sequences through the messages reducer and checks the resulting state, without a
 * store or any server. Small builders make chains whose ids and dates show where each one ends up,
 * and `run` folds the actions either from the initial state or from a prepared one. The cases
 * cover the order of the lists, paging, marking as read, ticking chains, the tab modes and the two
 * detail views, with the loaders checked along the way.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { ChainMessage, MessageChain } from '@/types/messages';
import type { RepairRecord } from '@/types/repair';

import {
  addToSelectedMessageList,
  fetchMessagesFailed,
  fetchMessagesRequest,
  fetchMessagesSuccess,
  fetchMoreMessagesFailed,
  fetchMoreMessagesRequest,
  fetchMoreMessagesSuccess,
  getMessageChainByIdRequest,
  getRepairMessageDataRequest,
  handleMessageRefreshing,
  markAsReadRequest,
  markAsReadRequestSuccess,
  messagesSlice,
  removeFromSelectedMessageList,
  updateActiveMessageTab,
  updateMessageChainDetailById,
  updateMessageScreenMode,
  updateMessageTabScreenMode,
  updateRepairAcknowledgementDetails,
  type MessagesState,
} from './messagesSlice';

/**
 * Each message starts unread, so a true `isRead` in a later check can only come from the reducer.
 */
const message = (id: string, createdAt: string): ChainMessage => ({
  _id: id,
  message: `text ${id}`,
  createdAt,
  isRead: false,
  from: { entityType: 'LANDLORD', entityName: 'Vornel' },
});
// A chain whose first message carries `first` and whose last carries `last`.
const chain = (id: string, first: string, last = first): MessageChain => ({
  _id: id,
  subject: `subject ${id}`,
  messages: first === last ? [message(`${id}-m1`, first)] : [message(`${id}-m1`, first), message(`${id}-m2`, last)],
});
const ids = (chains: MessageChain[]) => chains.map((c) => c._id);
/**
 * Without `from` the replay begins at the initial state. The reducer doesn't change the state it
 * is given, so a prepared one can be shared between tests.
 */
const run = (actions: UnknownAction[], from?: MessagesState) =>
  actions.reduce(messagesSlice.reducer, from ?? messagesSlice.getInitialState());

describe('messages slice', () => {
  describe('fetchMessagesSuccess sorts each list newest first by its first message', () => {
    // In the first case chain a holds the latest message of all, from May, but its first is from
    // January, so b from March leads. In the second, x, z and w share one text and stay in that
    // order behind the newer y.
    test.each<[string, MessageChain[], string[]]>([
      [
        'the first message decides, not a later one',
        [chain('a', '2024-01-01T09:00:00Z', '2024-05-01T09:00:00Z'), chain('b', '2024-03-01T09:00:00Z')],
        ['b', 'a'],
      ],
      [
        'equal texts keep the server order',
        [chain('x', '2024-02-01T09:00:00Z'), chain('y', '2024-04-01T09:00:00Z'), chain('z', '2024-02-01T09:00:00Z'), chain('w', '2024-02-01T09:00:00Z')],
        ['y', 'x', 'z', 'w'],
      ],
      ['a chain without messages goes last', [{ _id: 'empty', subject: 's', messages: [] }, chain('c', '2024-01-01T00:00:00Z')], ['c', 'empty']],
    ])('%s', (_name, chains, expected) => {
      expect(ids(run([fetchMessagesSuccess({ communityMessages: [], directMessages: chains })]).directMessages)).toEqual(expected);
    });

    test('the two lists are sorted each on its own', () => {
      // Both lists arrive oldest first, so either expected order would fail if its list were
      // stored as received.
      const state = run([
        fetchMessagesSuccess({
          communityMessages: [chain('g-old', '2024-01-01'), chain('g-new', '2024-09-01')],
          directMessages: [chain('d-old', '2023-01-01'), chain('d-new', '2025-01-01')],
        }),
      ]);
      expect(ids(state.communityMessages)).toEqual(['g-new', 'g-old']);
      expect(ids(state.directMessages)).toEqual(['d-new', 'd-old']);
    });
  });

  test('a failed refresh ends both indicators and keeps the chains', () => {
    const loaded = run([fetchMessagesSuccess({ communityMessages: [chain('g', '2024-01-01')], directMessages: [chain('d', '2024-01-01')] })]);
    // Two separate flags go up here: the first action raises `messageRefreshing`, the second
    // `messageLoading`. The one failure action has to lower both.
    const state = run([handleMessageRefreshing(true), fetchMessagesRequest(), fetchMessagesFailed()], loaded);
    expect(state).toMatchObject({ messageLoading: false, messageRefreshing: false });
    expect(ids(state.directMessages)).toEqual(['d']);
    expect(ids(state.communityMessages)).toEqual(['g']);
  });

  describe('paging', () => {
    // Built once while the block is being set up and used by both tests below. The chains are
    // given newest first, so the sort leaves them as b, a.
    const loaded = run([fetchMessagesSuccess({ communityMessages: [], directMessages: [chain('b', '2024-02-01'), chain('a', '2024-01-01')] })]);

    test('a further page goes behind the held chains, unsorted, repeats included', () => {
      // Here z is newer than every held chain and a is already held. Sorting would put z first and
      // dropping repeats would lose the second a, so b, a, z, a shows that neither happens.
      const state = run([fetchMoreMessagesRequest(2), fetchMoreMessagesSuccess([chain('z', '2025-01-01'), chain('a', '2024-01-01')])], loaded);
      expect(ids(state.directMessages)).toEqual(['b', 'a', 'z', 'a']);
      expect(state.isFetchingMoreMessage).toBe(false);
    });

    test('an empty or failed page marks the end; a page with chains clears the mark; a full fetch leaves it', () => {
      // Sent without a payload, the action stands for a server that had no further page; the end
      // mark is set all the same.
      const ended = run([fetchMoreMessagesRequest(2), fetchMoreMessagesFailed()], loaded);
      expect(ended).toMatchObject({ noMoreMessageToLoad: true, isFetchingMoreMessage: false });
      // A full fetch doesn't touch the mark, so it is still true even after both lists were
      // replaced.
      expect(run([fetchMessagesSuccess({ communityMessages: [], directMessages: [] })], ended).noMoreMessageToLoad).toBe(true);
      // The mark is deleted rather than set to false, hence the check for a missing key.
      expect(run([fetchMoreMessagesSuccess([chain('c', '2023-01-01')])], ended)).not.toHaveProperty('noMoreMessageToLoad');
    });
  });

  describe('markAsReadRequestSuccess marks the message in the active tab only', () => {
    // Two different dates give this chain the messages p-m1 and p-m2, while the group chain below
    // gets g-m1 alone.
    const personal = chain('p', '2024-01-01', '2024-01-02');
    const group = chain('g', '2024-01-01');
    const loaded = run([fetchMessagesSuccess({ communityMessages: [group], directMessages: [personal] })]);
    // Looking at the first chain of each list is enough, as `loaded` holds exactly one in either.
    const readFlags = (state: MessagesState) => ({
      personal: state.directMessages[0].messages.map((m) => m.isRead),
      group: state.communityMessages[0].messages.map((m) => m.isRead),
    });

    // The last two cases change nothing for the same reason: the chain id isn't in the list that
    // gets searched. In the third it exists, but in the group list, while the personal tab is
    // active.
    test.each<[string, 'Personal' | 'Group', { messageChainId: string; messageId: string }, ReturnType<typeof readFlags>]>([
      ['the last message of a personal chain', 'Personal', { messageChainId: 'p', messageId: 'p-m2' }, { personal: [false, true], group: [false] }],
      ['a group chain while the group tab is active', 'Group', { messageChainId: 'g', messageId: 'g-m1' }, { personal: [false, false], group: [true] }],
      ['a group chain while the personal tab is active', 'Personal', { messageChainId: 'g', messageId: 'g-m1' }, { personal: [false, false], group: [false] }],
      ['a chain in neither list', 'Personal', { messageChainId: 'nope', messageId: 'p-m1' }, { personal: [false, false], group: [false] }],
    ])('%s', (_name, tab, payload, expected) => {
      // The tab has to be set before the success action, which reads it to choose the list. The
      // request raises the loader first, so the false checked below is the success lowering it,
      // even when no message was found.
      const state = run([updateActiveMessageTab(tab), markAsReadRequest(payload), markAsReadRequestSuccess(payload)], loaded);
      expect(readFlags(state)).toEqual(expected);
      expect(state.messageLoading).toBe(false);
    });
  });

  test('ticking a chain twice adds it twice and one untick removes both, in its own tab only', () => {
    const state = run([
      addToSelectedMessageList({ messageType: 'Personal', messageId: 'c1' }),
      addToSelectedMessageList({ messageType: 'Personal', messageId: 'c1' }),
      addToSelectedMessageList({ messageType: 'Personal', messageId: 'c2' }),
      addToSelectedMessageList({ messageType: 'Group', messageId: 'c1' }),
    ]);
    expect(state.selectedMessages.Personal).toEqual(['c1', 'c1', 'c2']);
    // Personal holds c1, c1, c2 and the filter drops each match, which leaves c2. The c1 ticked
    // under Group stays, since only the named tab is filtered.
    expect(run([removeFromSelectedMessageList({ messageType: 'Personal', messageId: 'c1' })], state).selectedMessages).toEqual({
      Personal: ['c2'],
      Group: ['c1'],
    });
  });

  test('one tab mode changes alone; the screen mode sets both tabs', () => {
    const edited = run([updateMessageTabScreenMode({ tabName: 'Group', mode: 'Edit' })]);
    expect(edited).toMatchObject({ messageScreenMode: 'Default', messageTabScreenMode: { Personal: { mode: 'Default' }, Group: { mode: 'Edit' } } });
    // Starts from the state where Group alone is in Edit, to show that the screen mode overrides a
    // tab's own mode.
    expect(run([updateMessageScreenMode('View')], edited)).toMatchObject({
      messageScreenMode: 'View',
      messageTabScreenMode: { Personal: { mode: 'View' }, Group: { mode: 'View' } },
    });
  });

  test('asking for another chain repair empties the earlier one at once', () => {
    const repair: RepairRecord = { _id: 'r1', status: 'Open' };
    // Repair r1 is held when r2 is asked for, and no reply follows, so the null comes from the
    // request itself.
    const state = run([updateRepairAcknowledgementDetails(repair), getRepairMessageDataRequest('r2')]);
    expect(state).toMatchObject({ repairAcknowledgementDetails: null, viewMessageLoading: true });
  });

  test('updateMessageChainDetailById without a chain empties the held chain and ends its loader', () => {
    const held = run([getMessageChainByIdRequest('c1'), updateMessageChainDetailById(chain('c1', '2024-01-01'))]);
    expect(held.messageChainDetail?._id).toBe('c1');
    // The request for c2 leaves c1 held; it is the update without a payload that turns the detail
    // into null.
    expect(run([getMessageChainByIdRequest('c2'), updateMessageChainDetailById()], held)).toMatchObject({
      messageChainDetail: null,
      messageChainLoading: false,
    });
  });
});
