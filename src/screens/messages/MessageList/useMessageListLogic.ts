import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { MESSAGE_SCREEN_MODES, MESSAGE_TAB, MESSAGE_TYPE, type MessageTypeValue } from '@/config/constants';
import { Routes, TabBarScreenNames } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  addToSelectedMessageList,
  fetchMessagesRequest,
  fetchMoreMessagesRequest,
  fetchUnreadMessageCountsRequest,
  handleMessageRefreshing,
  removeFromSelectedMessageList,
  selectMessageTabScreenMode,
  selectHasMorePageFailed,
  selectNoMoreMessageToLoad,
  selectSelectedMessages,
} from '@/store/slices/messagesSlice';
import { selectUserDetails } from '@/store/slices/userSlice';
import type { MessageChain } from '@/types/messages';

import type { MessageScreensNavigation, ViewMessageParams } from '../navigation';

// A list of fewer chains than this never asks for a further page.
export const MIN_CHAINS_FOR_PAGING = 4;
const FIRST_FURTHER_PAGE = 2;

export type MessageListInput = {
  messages: MessageChain[];
  messageType: MessageTypeValue;
  isFetchingMoreMessage: boolean;
  // Only the list in view pages: a hidden one may report its end at any time.
  isActive: boolean;
};

// A list replaced by a freshly fetched first page holds none of the chain
// records held before; a page appended or a chain marked read keeps them.
const isReplaced = (before: MessageChain[], after: MessageChain[]) =>
  before.length === 0 || !(after[0] === before[0] || after[1] === before[1]);

export function useMessageListLogic({ messages, messageType, isFetchingMoreMessage, isActive }: MessageListInput) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<MessageScreensNavigation>();
  const details = useAppSelector(selectUserDetails) ?? null;
  const selectedMessages = useAppSelector(selectSelectedMessages);
  const noMoreMessageToLoad = useAppSelector(selectNoMoreMessageToLoad);
  const hasMorePageFailed = useAppSelector(selectHasMorePageFailed);
  const tabScreenMode = useAppSelector(selectMessageTabScreenMode);
  const tabKey = messageType === MESSAGE_TYPE.PERSONAL ? MESSAGE_TAB.PERSONAL : MESSAGE_TAB.GROUP;
  const mode = tabScreenMode[tabKey].mode;
  const selection = selectedMessages[tabKey];
  const isPersonal = messageType === MESSAGE_TYPE.PERSONAL;

  // The row handlers stay the same across renders (the rows are memoised),
  // so they read what changes through refs.
  const latest = useRef({ details, mode, isFetchingMoreMessage, messages });
  useEffect(() => {
    latest.current = { details, mode, isFetchingMoreMessage, messages };
  }, [details, mode, isFetchingMoreMessage, messages]);

  const nextPage = useRef(FIRST_FURTHER_PAGE);
  const heldMessages = useRef(messages);
  const pageAsked = useRef(false);
  useEffect(() => {
    if (isReplaced(heldMessages.current, messages)) {
      nextPage.current = FIRST_FURTHER_PAGE;
    }
    heldMessages.current = messages;
  }, [messages]);
  useEffect(() => {
    if (!isFetchingMoreMessage) {
      pageAsked.current = false;
    }
  }, [isFetchingMoreMessage]);

  const handlePress = useCallback(
    (chain: MessageChain) => {
      if (latest.current.mode !== MESSAGE_SCREEN_MODES.DEFAULT) {
        return;
      }
      const params: ViewMessageParams = { data: chain, details: latest.current.details, messageType };
      // The stack of CONTACT US has no chain view: HOME shows the chain then.
      if (navigation.getState()?.routeNames.includes(Routes.ViewMessageScreen)) {
        navigation.navigate(Routes.ViewMessageScreen, params);
      } else {
        navigation.navigate(TabBarScreenNames.HOME, { screen: Routes.ViewMessageScreen, params });
      }
    },
    [navigation, messageType],
  );

  const handleSelect = useCallback(
    (chain: MessageChain, selected: boolean) => {
      if (!latest.current.details) {
        return;
      }
      const payload = { messageId: chain._id, messageType: tabKey };
      dispatch(selected ? addToSelectedMessageList(payload) : removeFromSelectedMessageList(payload));
    },
    [dispatch, tabKey],
  );

  const handleRefresh = useCallback(() => {
    if (!latest.current.details) {
      return;
    }
    dispatch(handleMessageRefreshing(true));
    dispatch(fetchMessagesRequest());
    dispatch(fetchUnreadMessageCountsRequest());
  }, [dispatch]);

  // Ignored while a page is on its way, so that no page is skipped.
  const handleEndReached = useCallback(() => {
    const { isFetchingMoreMessage: fetching, messages: held } = latest.current;
    if (!isPersonal || !isActive || fetching || pageAsked.current || held.length < MIN_CHAINS_FOR_PAGING) {
      return;
    }
    pageAsked.current = true;
    dispatch(fetchMoreMessagesRequest(nextPage.current));
    nextPage.current += 1;
  }, [dispatch, isPersonal, isActive]);

  // A page that failed was said to have failed; it does not end the list.
  const showsEndText =
    !isFetchingMoreMessage && noMoreMessageToLoad === true && !hasMorePageFailed && isPersonal && messages.length >= MIN_CHAINS_FOR_PAGING;

  return {
    details,
    selection,
    selectable: mode === MESSAGE_SCREEN_MODES.EDIT,
    mode,
    showsEndText,
    handlePress,
    handleSelect,
    handleRefresh,
    handleEndReached,
  };
}
