/*
 * Joins two unread counts from the store with the navigation call for the button, so the component
 * itself needs neither. A change in either count renders the button again with the new total.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { TabNavigation } from '@/navigation/types';
import { AllMessagesTabsRoutes, Routes, TabBarScreenNames } from '@/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import { selectUnreadGroupMessages, selectUnreadPersonalMessages } from '@/store/slices/messagesSlice';

// The unread total of both message kinds, and the press that opens the message centre on its personal tab.
export function useAccessAllMessagesButtonLogic() {
  const navigation = useNavigation<TabNavigation>();
  const unreadGroupMessages = useAppSelector(selectUnreadGroupMessages);
  const unreadPersonalMessages = useAppSelector(selectUnreadPersonalMessages);
  const unreadTotal = useMemo(() => unreadGroupMessages + unreadPersonalMessages, [unreadGroupMessages, unreadPersonalMessages]);

  // The target is nested: the home tab first, then the message screen inside it. With pop set, a
  // message screen already in that stack is returned to instead of adding another.
  const handlePress = () =>
    navigation.navigate(TabBarScreenNames.HOME, {
      screen: Routes.AllMessagesScreen,
      params: { initialRouteName: AllMessagesTabsRoutes.Personal },
      pop: true,
    });

  return { unreadTotal, handlePress };
}
