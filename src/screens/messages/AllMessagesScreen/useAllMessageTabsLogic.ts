/*
 * Keeps which message tab is in view, starting from the route's choice and changed by presses, and
 * copies it to the store after each change. It also gathers the unread counts under the tab keys.
 */
import { useCallback, useEffect, useState } from 'react';

import { MESSAGE_TAB, type MessageTab } from '@/config/constants';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  selectMessageLoading,
  selectUnreadGroupMessages,
  selectUnreadPersonalMessages,
  updateActiveMessageTab,
} from '@/store/slices/messagesSlice';

export function useAllMessageTabsLogic(initialRouteName: MessageTab) {
  const dispatch = useAppDispatch();
  const [activeTab, setActiveTab] = useState<MessageTab>(initialRouteName);
  // A new initial tab from the route jumps to that tab.
  const [routeTab, setRouteTab] = useState<MessageTab>(initialRouteName);
  // Setting state during render makes React render again before the old tab is painted. Recording
  // routeTab ends the repetition: a route change from Personal to Group jumps once, and a later
  // press on Personal is kept.
  if (routeTab !== initialRouteName) {
    setRouteTab(initialRouteName);
    setActiveTab(initialRouteName);
  }
  const messageLoading = useAppSelector(selectMessageLoading);
  const unreadPersonalMessages = useAppSelector(selectUnreadPersonalMessages);
  const unreadGroupMessages = useAppSelector(selectUnreadGroupMessages);

  // The tab in view is the one the header button and a mark-as-read act on.
  useEffect(() => {
    dispatch(updateActiveMessageTab(activeTab));
  }, [dispatch, activeTab]);

  const handlePressOnTab = useCallback((tab: MessageTab) => setActiveTab(tab), []);

  const unreadCounts: Record<MessageTab, number> = {
    [MESSAGE_TAB.PERSONAL]: unreadPersonalMessages,
    [MESSAGE_TAB.GROUP]: unreadGroupMessages,
  };
  return { activeTab, messageLoading, unreadCounts, handlePressOnTab };
}
