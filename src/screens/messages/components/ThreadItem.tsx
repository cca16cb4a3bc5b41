/*
 * Draws a later message of a chain as a MessageItem without its gradient. The names, time and
 * links are worked out during drawing, so the comparison at the end spares that work for rows
 * whose text stayed the same.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { ChainMessage } from '@/types/messages';
import type { UserDetails } from '@/types/user';
import { colors } from '@/theme';

import { MessageItem } from './MessageItem';
import { messageItemContent } from './messageItemContent';
import { threadStyles } from './threadStyles';

export type ThreadItemProps = { item: ChainMessage; subject: string; details: UserDetails | null | undefined };

const TRANSPARENT = [colors.transparent, colors.transparent] as const;

// A message further down a chain, set in behind a coloured rule; it redraws
// only when its text changes.
export const ThreadItem = memo(
  function ThreadItem({ item, subject, details }: ThreadItemProps) {
    // The test ID comes from the message's own _id: m-b gives threadMessage-m-b.
    return (
      <View style={threadStyles.thread}>
        <MessageItem
          message={messageItemContent(subject, item, details)}
          gradiantColors={TRANSPARENT}
          headingTextStyle={threadStyles.text}
          bodyTextStyle={threadStyles.text}
          testID={`threadMessage-${item._id}`}
        />
      </View>
    );
  },
  (before, after) => before.item.message === after.item.message,
);
