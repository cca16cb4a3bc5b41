import { FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';

import { ListEmptyComponent } from '@/components/ListEmptyComponent/ListEmptyComponent';
import { colors } from '@/theme';
import type { CommunityEventRecord } from '@/types/community';

import { listStyles } from './listStyles';

type EventCardListProps = {
  events: CommunityEventRecord[];
  renderItem: ListRenderItem<CommunityEventRecord>;
  isLoading: boolean;
  // The events are the server's answer; an empty answer says so only then.
  isLoaded: boolean;
  onRefresh: () => void;
  loaderMessage: string;
  emptyMessage: string;
  testID?: string;
};

const keyOfEvent = (event: CommunityEventRecord) => event._id;

// A pull-to-refresh list of event cards, with the loader or the empty text
// while it has none; a list that failed to load shows neither.
export function EventCardList({ events, renderItem, isLoading, isLoaded, onRefresh, loaderMessage, emptyMessage, testID }: EventCardListProps) {
  return (
    <FlatList
      testID={testID}
      data={events}
      keyExtractor={keyOfEvent}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      style={listStyles.list}
      contentContainerStyle={listStyles.content}
      refreshControl={
        <RefreshControl
          testID="refreshControl"
          refreshing={isLoading}
          onRefresh={onRefresh}
          colors={[colors.primaryColor]}
          tintColor={colors.primaryColor}
          progressBackgroundColor={colors.white}
        />
      }
      ListEmptyComponent={
        isLoading || isLoaded ? (
          <View style={isLoading ? listStyles.loaderSpace : undefined}>
            <ListEmptyComponent isLoading={isLoading} loaderMessage={loaderMessage} message={emptyMessage} />
          </View>
        ) : null
      }
    />
  );
}
