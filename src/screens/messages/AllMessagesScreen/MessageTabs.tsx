/*
 * Each tab pane reads its own chains and loaded flag from the store and hands them to the shared
 * MessageList, with a delete or new-message button laid over it. Loading and refreshing come from
 * the same two selectors in both panes, so the panes show these states together. The isActive prop
 * passes straight through to the list, where it decides whether an end report may ask for a
 * further page.
 */
import { View } from 'react-native';

import { MESSAGE_SCREEN_MODES, MESSAGE_TAB, MESSAGE_TYPE } from '@/config/constants';
import { useAppSelector } from '@/store/hooks';
import {
  selectCommunityMessages,
  selectCommunityMessagesLoaded,
  selectDirectMessages,
  selectDirectMessagesLoaded,
  selectIsFetchingMoreMessage,
  selectMessageLoading,
  selectMessageRefreshing,
  selectMessageTabScreenMode,
} from '@/store/slices/messagesSlice';

import { MessageList } from '../MessageList/MessageList';
import { AllMessageBottomFab } from './AllMessageBottomFab';
import { styles } from './styles';

type TabProps = { isActive: boolean };

// The "Personal" tab: the personal chains, paged, with the new-message button.
export function PersonalMessages({ isActive }: TabProps) {
  const directMessages = useAppSelector(selectDirectMessages);
  const isLoaded = useAppSelector(selectDirectMessagesLoaded);
  // Passed by this pane only, since further pages are fetched for personal chains; the group pane
  // leaves the prop out and the list falls back to false.
  const isFetchingMoreMessage = useAppSelector(selectIsFetchingMoreMessage);
  const messageLoading = useAppSelector(selectMessageLoading);
  const messageRefreshing = useAppSelector(selectMessageRefreshing);
  return (
    <View style={styles.tabPane}>
      <MessageList
        messages={directMessages}
        messageType={MESSAGE_TYPE.PERSONAL}
        isLoaded={isLoaded}
        isFetchingMoreMessage={isFetchingMoreMessage}
        messageLoading={messageLoading}
        messageRefreshing={messageRefreshing}
        isActive={isActive}
      />
      <AllMessageBottomFab messageTabType={MESSAGE_TAB.PERSONAL} />
    </View>
  );
}

// The "Group" tab: group chains cannot be answered, so its button shows only to delete.
export function GroupMessages({ isActive }: TabProps) {
  const communityMessages = useAppSelector(selectCommunityMessages);
  const isLoaded = useAppSelector(selectCommunityMessagesLoaded);
  const messageLoading = useAppSelector(selectMessageLoading);
  const messageRefreshing = useAppSelector(selectMessageRefreshing);
  // Read under the group key, not the active tab's, so editing the personal tab does not bring up
  // this pane's button.
  const mode = useAppSelector(selectMessageTabScreenMode)[MESSAGE_TAB.GROUP].mode;
  return (
    <View style={styles.tabPane}>
      <MessageList
        messages={communityMessages}
        messageType={MESSAGE_TYPE.GROUP}
        isLoaded={isLoaded}
        messageLoading={messageLoading}
        messageRefreshing={messageRefreshing}
        isActive={isActive}
      />
      {mode === MESSAGE_SCREEN_MODES.EDIT ? <AllMessageBottomFab messageTabType={MESSAGE_TAB.GROUP} /> : null}
    </View>
  );
}
