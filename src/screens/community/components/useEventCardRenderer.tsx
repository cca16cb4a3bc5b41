import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { CommunityEvent } from '@/components/CommunityEvent/CommunityEvent';
import type { CommunityEventRecord } from '@/types/community';

import { listStyles } from './listStyles';
import { eventCardProps } from './eventCardProps';

// The row renderer of the event lists: one event card, pressed by its id.
export function useEventCardRenderer(handlePress: (eventId: string) => void): ListRenderItem<CommunityEventRecord> {
  return useCallback(
    ({ item }) => (
      <CommunityEvent
        {...eventCardProps(item)}
        handlePress={() => handlePress(item._id)}
        wrapperStyle={listStyles.card}
      />
    ),
    [handlePress],
  );
}
