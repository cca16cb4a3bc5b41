/*
 * Holds the state of the messaging screens: the group and direct chains, the ticked ids, the
 * screen and tab modes, the open chain, its repair and the unread counts. A request action raises
 * a loader and a later action stores the outcome and lowers it; the requests fetch nothing here,
 * and an id or page number they carry is ignored by the reducer. A full fetch replaces and sorts
 * both lists, while paging adds to the direct one only. The active tab matters to the reducer as
 * well, since it decides which list is searched when a message is marked as read.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { MESSAGE_SCREEN_MODES, MESSAGE_TAB, type MessageScreenMode, type MessageTab } from '@/config/constants';
import { sortByText } from '@/utils/sortByText';

import type { MessageChain } from '@/types/messages';
import type { RepairRecord } from '@/types/repair';

// `groupListFailed`: the group chains came without the group reply, which failed.
export type MessageChainLists = { communityMessages: MessageChain[]; directMessages: MessageChain[]; groupListFailed?: boolean };
/**
 * Despite its name, `messageId` carries the id of a chain, which goes into `selectedMessages`
 * under the tab given by `messageType`.
 */
export type MessageSelection = { messageType: MessageTab; messageId: string };
export type MessageToDelete = { messageId: string; tenantId: string };
/**
 * Both ids are needed: the chain is looked up first, then the message inside it.
 */
export type MarkAsReadRequest = { messageChainId: string; messageId: string };
export type UnreadMessageCounts = { unreadGroupMessages: number; unreadPersonalMessages: number };

export type MessagesState = {
  /**
   * Shared by the list fetch, marking as read and the unread counts. It is a plain flag, not a
   * counter, so the first of them to end lowers it for the others too.
   */
  messageLoading: boolean;
  /**
   * Raised by `handleMessageRefreshing` alone, not by the fetch request; either outcome of a full
   * fetch lowers it.
   */
  messageRefreshing: boolean;
  /**
   * Raised by the repair request. There is no failure action for that request, so without a repair
   * to store it takes `handleViewMessageLoading(false)` to lower it.
   */
  viewMessageLoading: boolean;
  isFetchingMoreMessage: boolean;
  communityMessages: MessageChain[];
  directMessages: MessageChain[];
  // Each list held is the server's whole answer: only then may an empty one say so.
  directMessagesLoaded: boolean;
  /**
   * Also false after a fetch that succeeded for the direct chains but came with `groupListFailed`.
   */
  communityMessagesLoaded: boolean;
  // Per tab, the ids of the chains ticked for deletion.
  selectedMessages: Record<MessageTab, string[]>;
  /**
   * The mode last set for the whole screen; a single tab may since have moved to another one in
   * `messageTabScreenMode`.
   */
  messageScreenMode: MessageScreenMode;
  repairAcknowledgementDetails: RepairRecord | null;
  messageChainLoading: boolean;
  messageChainDetail: MessageChain | null;
  activeMessageTab: MessageTab;
  messageTabScreenMode: Record<MessageTab, { mode: MessageScreenMode }>;
  unreadGroupMessages: number;
  unreadPersonalMessages: number;
  // True once a further page found nothing or failed; absent again after a page arrived.
  noMoreMessageToLoad?: boolean;
  // The further page that ended the list failed: the list is not known to end there.
  hasMorePageFailed?: boolean;
};

const initialState: MessagesState = {
  messageLoading: false,
  messageRefreshing: false,
  viewMessageLoading: false,
  isFetchingMoreMessage: false,
  communityMessages: [],
  directMessages: [],
  directMessagesLoaded: false,
  communityMessagesLoaded: false,
  selectedMessages: { [MESSAGE_TAB.PERSONAL]: [], [MESSAGE_TAB.GROUP]: [] },
  messageScreenMode: MESSAGE_SCREEN_MODES.DEFAULT,
  repairAcknowledgementDetails: null,
  messageChainLoading: false,
  messageChainDetail: null,
  activeMessageTab: MESSAGE_TAB.PERSONAL,
  messageTabScreenMode: {
    [MESSAGE_TAB.PERSONAL]: { mode: MESSAGE_SCREEN_MODES.DEFAULT },
    [MESSAGE_TAB.GROUP]: { mode: MESSAGE_SCREEN_MODES.DEFAULT },
  },
  unreadGroupMessages: 0,
  unreadPersonalMessages: 0,
};

// Newest first by the first message's time text, the one the cards show.
const sortChains = (chains: MessageChain[]) =>
  sortByText(chains, (chain) => chain.messages[0]?.createdAt, 'latestFirst');

/**
 * The reducers write to Immer drafts, so the assignments, `push` and `delete` below produce a new
 * state and leave the old one untouched. `name` only prefixes the action types; the selectors read
 * from `reducerPath`, so the reducer has to be mounted under `messages`.
 */
export const messagesSlice = createSlice({
  name: 'messagesSlice',
  reducerPath: 'messages',
  initialState,
  reducers: {
    fetchMessagesRequest: (state) => {
      state.messageLoading = true;
    },
    fetchMessagesSuccess: (state, action: PayloadAction<MessageChainLists>) => {
      // Both lists are replaced whole, so chains that paging had added are gone unless they are in
      // this reply. The paging marks are left as they were.
      state.communityMessages = sortChains(action.payload.communityMessages);
      state.directMessages = sortChains(action.payload.directMessages);
      state.directMessagesLoaded = true;
      // The flag is optional, so an absent one counts as loaded; only an explicit true marks the
      // group list as not answered.
      state.communityMessagesLoaded = action.payload.groupListFailed !== true;
      state.messageLoading = false;
      state.messageRefreshing = false;
    },
    // The chains themselves stay on hand. Only the loaded flags drop, so an empty list is no
    // longer taken for the server's answer.
    fetchMessagesFailed: (state) => {
      state.directMessagesLoaded = false;
      state.communityMessagesLoaded = false;
      state.messageLoading = false;
      state.messageRefreshing = false;
    },
    updateMessageScreenMode: (state, action: PayloadAction<MessageScreenMode>) => {
      state.messageScreenMode = action.payload;
      // Both tabs are overwritten: with Group in Edit, setting View leaves Personal and Group in
      // View.
      state.messageTabScreenMode = {
        [MESSAGE_TAB.PERSONAL]: { mode: action.payload },
        [MESSAGE_TAB.GROUP]: { mode: action.payload },
      };
    },
    // Starts the deletion workflow; the chains stay until the next fetch.
    deleteMessagesRequest: (_state, _action: PayloadAction<MessageToDelete[]>) => {},
    // Repeats aren't checked for, so ticking c1 twice stores c1, c1.
    addToSelectedMessageList: (state, action: PayloadAction<MessageSelection>) => {
      state.selectedMessages[action.payload.messageType].push(action.payload.messageId);
    },
    removeFromSelectedMessageList: (state, action: PayloadAction<MessageSelection>) => {
      const { messageType, messageId } = action.payload;
      // Drops every copy of the id, not just one: c1, c1, c2 becomes c2 after a single untick of
      // c1. The other tab's list is left alone.
      state.selectedMessages[messageType] = state.selectedMessages[messageType].filter((id) => id !== messageId);
    },
    clearSelctedMessageList: (state) => {
      state.selectedMessages = { [MESSAGE_TAB.PERSONAL]: [], [MESSAGE_TAB.GROUP]: [] };
    },
    handleMessageLoading: (state, action: PayloadAction<boolean>) => {
      state.messageLoading = action.payload;
    },
    // Only raises the loader; `isRead` changes once the success action arrives with the same two
    // ids.
    markAsReadRequest: (state, _action: PayloadAction<MarkAsReadRequest>) => {
      state.messageLoading = true;
    },
    // Marks the message in the list of the tab that has the focus only.
    markAsReadRequestSuccess: (state, action: PayloadAction<MarkAsReadRequest>) => {
      const { messageChainId, messageId } = action.payload;
      // The tab is read when the success is handled, not when the request was sent. A chain that
      // is only in the other tab's list is not found.
      const chains = state.activeMessageTab === MESSAGE_TAB.GROUP ? state.communityMessages : state.directMessages;
      const message = chains
        .find((chain) => chain._id === messageChainId)
        ?.messages.find((item) => item._id === messageId);
      // An unknown chain or message id ends up undefined here, and then nothing is marked, but the
      // loader below is lowered all the same. The item found is part of the draft, so setting its
      // field is enough to update the state.
      if (message) {
        message.isRead = true;
      }
      state.messageLoading = false;
    },
    markAsReadRequestFailed: (state) => {
      state.messageLoading = false;
    },
    handleMessageRefreshing: (state, action: PayloadAction<boolean>) => {
      state.messageRefreshing = action.payload;
    },
    handleViewMessageLoading: (state, action: PayloadAction<boolean>) => {
      state.viewMessageLoading = action.payload;
    },
    // The payload is a repair id. The previous chain's repair goes at once.
    getRepairMessageDataRequest: (state, _action: PayloadAction<string>) => {
      state.viewMessageLoading = true;
      state.repairAcknowledgementDetails = null;
    },
    updateRepairAcknowledgementDetails: (state, action: PayloadAction<RepairRecord>) => {
      state.viewMessageLoading = false;
      state.repairAcknowledgementDetails = action.payload;
    },
    // Leaves `viewMessageLoading` alone, so a repair request still under way keeps its loader.
    clearRepairAcknowledgeMentDetails: (state) => {
      state.repairAcknowledgementDetails = null;
    },
    // The payload is a chain id.
    getMessageChainByIdRequest: (state, _action: PayloadAction<string>) => {
      // The chain held so far stays until the reply, unlike the repair, which its own request
      // clears.
      state.messageChainLoading = true;
    },
    // Sent without a chain to empty the held one.
    updateMessageChainDetailById: (state, action: PayloadAction<MessageChain | null | undefined>) => {
      // Undefined is turned into null, so the field has a single value for "no chain".
      state.messageChainDetail = action.payload ?? null;
      state.messageChainLoading = false;
    },
    clearMessageChainDetails: (state) => {
      state.messageChainDetail = null;
      // Lowered here too, so that clearing during a fetch doesn't leave the loader up.
      state.messageChainLoading = false;
    },
    getMessageChainByIdFailure: (state) => {
      state.messageChainDetail = null;
      state.messageChainLoading = false;
    },
    updateActiveMessageTab: (state, action: PayloadAction<MessageTab>) => {
      state.activeMessageTab = action.payload;
    },
    // Changes the named tab only; the other tab and `messageScreenMode` keep their values.
    updateMessageTabScreenMode: (state, action: PayloadAction<{ tabName: MessageTab; mode: MessageScreenMode }>) => {
      state.messageTabScreenMode[action.payload.tabName] = { mode: action.payload.mode };
    },
    // The payload is the page number.
    fetchMoreMessagesRequest: (state, _action: PayloadAction<number>) => {
      state.isFetchingMoreMessage = true;
    },
    // A further page goes behind the chains held, unsorted and as it comes.
    fetchMoreMessagesSuccess: (state, action: PayloadAction<MessageChain[]>) => {
      // Paging covers the direct chains only. A chain that is already held is added again, so ids
      // in this list may repeat.
      state.directMessages.push(...action.payload);
      // Both marks are removed together, since a page that arrived overrules an earlier end or
      // failure.
      delete state.noMoreMessageToLoad;
      delete state.hasMorePageFailed;
      state.isFetchingMoreMessage = false;
    },
    // Without a payload the server had no further page.
    fetchMoreMessagesFailed: (state, action: PayloadAction<{ hasFailed: boolean } | undefined>) => {
      // Set in both cases, so `noMoreMessageToLoad` alone can't tell a real end from a failure.
      // With `{ hasFailed: true }` both marks are set; without a payload, or with false, this one
      // stands alone.
      state.noMoreMessageToLoad = true;
      if (action.payload?.hasFailed) {
        state.hasMorePageFailed = true;
      } else {
        // Clears the mark of an earlier failure, which would otherwise make this plain end look
        // like a failed page.
        delete state.hasMorePageFailed;
      }
      state.isFetchingMoreMessage = false;
    },
    fetchUnreadMessageCountsRequest: (state) => {
      state.messageLoading = true;
    },
    fetchUnreadMessageCountsSuccess: (state, action: PayloadAction<UnreadMessageCounts>) => {
      state.unreadGroupMessages = action.payload.unreadGroupMessages;
      state.unreadPersonalMessages = action.payload.unreadPersonalMessages;
      state.messageLoading = false;
    },
    // The counts keep their last known values.
    fetchUnreadMessageCountsFailed: (state) => {
      state.messageLoading = false;
    },
  },
  selectors: {
    selectMessageLoading: (state) => state.messageLoading,
    selectMessageRefreshing: (state) => state.messageRefreshing,
    selectViewMessageLoading: (state) => state.viewMessageLoading,
    selectIsFetchingMoreMessage: (state) => state.isFetchingMoreMessage,
    selectCommunityMessages: (state) => state.communityMessages,
    selectDirectMessages: (state) => state.directMessages,
    selectDirectMessagesLoaded: (state) => state.directMessagesLoaded,
    selectCommunityMessagesLoaded: (state) => state.communityMessagesLoaded,
    selectSelectedMessages: (state) => state.selectedMessages,
    selectMessageScreenMode: (state) => state.messageScreenMode,
    selectRepairAcknowledgementDetails: (state) => state.repairAcknowledgementDetails,
    selectMessageChainLoading: (state) => state.messageChainLoading,
    selectMessageChainDetail: (state) => state.messageChainDetail,
    selectActiveMessageTab: (state) => state.activeMessageTab,
    selectMessageTabScreenMode: (state) => state.messageTabScreenMode,
    selectUnreadGroupMessages: (state) => state.unreadGroupMessages,
    selectUnreadPersonalMessages: (state) => state.unreadPersonalMessages,
    selectNoMoreMessageToLoad: (state) => state.noMoreMessageToLoad,
    // The comparison turns an absent mark into false, so callers get a boolean here, whereas
    // `selectNoMoreMessageToLoad` gives undefined while its mark is absent.
    selectHasMorePageFailed: (state) => state.hasMorePageFailed === true,
  },
});

export const {
  fetchMessagesRequest,
  fetchMessagesSuccess,
  fetchMessagesFailed,
  updateMessageScreenMode,
  deleteMessagesRequest,
  addToSelectedMessageList,
  removeFromSelectedMessageList,
  clearSelctedMessageList,
  handleMessageLoading,
  markAsReadRequest,
  markAsReadRequestSuccess,
  markAsReadRequestFailed,
  handleMessageRefreshing,
  handleViewMessageLoading,
  getRepairMessageDataRequest,
  updateRepairAcknowledgementDetails,
  clearRepairAcknowledgeMentDetails,
  getMessageChainByIdRequest,
  updateMessageChainDetailById,
  clearMessageChainDetails,
  getMessageChainByIdFailure,
  updateActiveMessageTab,
  updateMessageTabScreenMode,
  fetchMoreMessagesRequest,
  fetchMoreMessagesSuccess,
  fetchMoreMessagesFailed,
  fetchUnreadMessageCountsRequest,
  fetchUnreadMessageCountsSuccess,
  fetchUnreadMessageCountsFailed,
} = messagesSlice.actions;

export const {
  selectMessageLoading,
  selectMessageRefreshing,
  selectViewMessageLoading,
  selectIsFetchingMoreMessage,
  selectCommunityMessages,
  selectDirectMessages,
  selectDirectMessagesLoaded,
  selectCommunityMessagesLoaded,
  selectSelectedMessages,
  selectMessageScreenMode,
  selectRepairAcknowledgementDetails,
  selectMessageChainLoading,
  selectMessageChainDetail,
  selectActiveMessageTab,
  selectMessageTabScreenMode,
  selectUnreadGroupMessages,
  selectUnreadPersonalMessages,
  selectNoMoreMessageToLoad,
  selectHasMorePageFailed,
} = messagesSlice.selectors;
