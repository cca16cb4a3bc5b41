import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { CommunityEvent } from '@/components';
import type { CommunityEventRecord } from '@/types/community';

import { listStyles } from './listStyles';

// The row renderer of the event lists: one event card, pressed by its id.
export function useEventCardRenderer(handlePress: (eventId: string) => void): ListRenderItem<CommunityEventRecord> {
  return useCallback(
    ({ item }) => (
      <CommunityEvent
        title={item.title}
        eventDate={item.eventDate}
        description={item.description}
        image={item.image}
        handlePress={() => handlePress(item._id)}
        wrapperStyle={listStyles.card}
      />
    ),
    [handlePress],
  );
}
