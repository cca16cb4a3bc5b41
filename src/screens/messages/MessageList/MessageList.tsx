/*
 * Renders one tab's chains as a pull-to-refresh list. The hook supplies the tab's selection, mode
 * and handlers, and this component turns them into memoised rows, a footer and an empty state.
 * Paging and refreshing go out as store actions from the hook and come back as new props. The
 * component keeps no state of its own.
 */
import { memo, useCallback, useMemo, type ProfilerOnRenderCallback } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';

import { AppLoader } from '@/components/AppLoader/AppLoader';
import { BigText } from '@/components/texts';
import type { MessageTypeValue } from '@/config/constants';
import { colors } from '@/theme';
import type { MessageChain } from '@/types/messages';
import { isMarkAsReadApplicableOnMessage } from '@/utils/messageRules';

import { MemoizedItem } from './Item';
import { styles } from './styles';
import { useMessageListLogic } from './useMessageListLogic';

export type MessageListProps = {
  messages: MessageChain[];
  messageType: MessageTypeValue;
  // The list held is the server's answer; an empty list says so only then.
  isLoaded: boolean;
  isFetchingMoreMessage?: boolean;
  messageLoading?: boolean;
  messageRefreshing?: boolean;
  /**
   * False stops only the paging; pressing, selecting and refreshing do not look at it.
   */
  isActive?: boolean;
  /**
   * When left out, rows are drawn without a profiler around them.
   */
  onRowRender?: ProfilerOnRenderCallback;
};

const REFRESH_COLOURS = [colors.primaryColor];
/**
 * Rows are keyed by the same id the selection holds, so ids must be unique within a list.
 */
const keyOf = (chain: MessageChain) => chain._id;

// The chains of one tab of the message centre.
export const MessageList = memo(function MessageList({
  messages,
  messageType,
  isLoaded,
  isFetchingMoreMessage = false,
  messageLoading = false,
  messageRefreshing = false,
  isActive = true,
  onRowRender,
}: MessageListProps) {
  const { details, selection, selectable, mode, showsEndText, handlePress, handleSelect, handleRefresh, handleEndReached } =
    useMessageListLogic({ messages, messageType, isFetchingMoreMessage, isActive });

  // Rebuilt whenever the selection changes, so that includes sees the current ids; the memoised
  // rows then skip the redraw where their own tick is unchanged.
  const renderItem = useCallback<ListRenderItem<MessageChain>>(
    ({ item }) => (
      <MemoizedItem
        item={item}
        isViewed={isMarkAsReadApplicableOnMessage(item)}
        isSelected={selection.includes(item._id)}
        selectable={selectable}
        details={details}
        messageType={messageType}
        handlePress={handlePress}
        onSelect={handleSelect}
        onRender={onRowRender}
      />
    ),
    [selection, selectable, details, messageType, handlePress, handleSelect, onRowRender],
  );
  // FlatList does not redraw its rows while its props stay the same, so this passes on a changed
  // selection or mode. Memoising keeps the object equal across unrelated renders.
  const extraData = useMemo(() => ({ selection, mode }), [selection, mode]);

  // The loader wins over the end text, and with neither the footer is empty.
  const footer = isFetchingMoreMessage ? (
    <AppLoader loaderStyle={styles.footerLoader} />
  ) : showsEndText ? (
    <BigText textStyle={styles.footerText}>No More Messages.</BigText>
  ) : null;

  // An empty list shows the loader only for a fetch that is not a refresh, as the refresh control
  // has its own spinner. After that it shows the empty text if loaded, or nothing.
  return (
    <FlatList
      testID="scrollView"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={messages}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={extraData}
      initialNumToRender={8}
      windowSize={7}
      onEndReached={handleEndReached}
      onEndReachedThreshold={0.2}
      ListFooterComponent={footer}
      ListEmptyComponent={
        messageLoading && !messageRefreshing ? (
          <AppLoader message="Loading..." containerStyle={styles.emptyLoader} titleStyle={styles.emptyLoaderTitle} />
        ) : isLoaded ? (
          <BigText textStyle={styles.emptyText}>No Messages available!</BigText>
        ) : null
      }
      refreshControl={
        <RefreshControl
          refreshing={messageRefreshing}
          onRefresh={handleRefresh}
          colors={REFRESH_COLOURS}
          tintColor={colors.primaryColor}
          progressBackgroundColor={colors.white}
        />
      }
    />
  );
});
