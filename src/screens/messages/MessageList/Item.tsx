import { memo, Profiler, useMemo, type ProfilerOnRenderCallback } from 'react';
import { View } from 'react-native';

import { MessageCard } from '@/components/MessageCard/MessageCard';
import { MESSAGE_TYPE, type MessageTypeValue } from '@/config/constants';
import type { MessageChain } from '@/types/messages';
import type { UserDetails } from '@/types/user';
import { colors } from '@/theme';

import { rowPreview } from './rowPreview';
import { styles } from './styles';

export type ItemProps = {
  item: MessageChain;
  // The chain's first message is the landlord's and unread.
  isViewed: boolean;
  isSelected: boolean;
  selectable: boolean;
  details: UserDetails | null;
  messageType: MessageTypeValue;
  handlePress: (chain: MessageChain) => void;
  onSelect: (chain: MessageChain, selected: boolean) => void;
  // Measures the row's redraws (benchmarks and tests); rows are not wrapped otherwise.
  onRender?: ProfilerOnRenderCallback;
};

// One chain of the message centre. Unread rows wear a border and cannot be
// selected: in the edit mode they take no press.
export function Item({ item, isViewed, isSelected, selectable, details, messageType, handlePress, onSelect, onRender }: ItemProps) {
  const preview = useMemo(() => rowPreview(item, details, messageType === MESSAGE_TYPE.PERSONAL), [item, details, messageType]);
  const row = (
    <View style={[styles.rowFrame, isViewed ? styles.rowUnread : styles.rowRead]}>
      <MessageCard
        message={preview}
        showStatusIcon={isViewed}
        selectable={selectable && !isViewed}
        isDisabled={selectable && isViewed}
        isSelected={isSelected}
        onPress={() => handlePress(item)}
        onSelect={(selected) => onSelect(item, selected)}
        maxNumberOfLinesForSubject={1}
        maxNumberOfLinesForDesc={2}
        textColor={colors.primaryTextColor}
        wrapperStyle={styles.rowCard}
      />
    </View>
  );
  return onRender ? (
    <Profiler id={item._id} onRender={onRender}>
      {row}
    </Profiler>
  ) : (
    row
  );
}

// A row redraws only when its chain, its selection, its mode or its unread
// marker changes; new handlers or user details alone do not redraw it.
export const isSameRow = (before: ItemProps, after: ItemProps): boolean =>
  before.item._id === after.item._id &&
  before.isSelected === after.isSelected &&
  before.selectable === after.selectable &&
  before.isViewed === after.isViewed &&
  before.item.messages.length === after.item.messages.length;

export const MemoizedItem = memo(Item, isSameRow);
