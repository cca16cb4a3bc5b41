/*
 * Shows the interested events in the shared EventCardList: the hook supplies the events, loading
 * flags, row renderer and refresh handler, and this component adds the test id and the texts.
 */
import { NO_INTERESTED_EVENTS_MESSAGE } from '@/config';

import { EventCardList } from '../components/EventCardList';
import { useInterestedScreenLogic } from './useSavedEventListLogic';

export function InterestedScreen() {
  const { events, isLoading, isLoaded, renderItem, handleOnRefresh } = useInterestedScreenLogic();
  return (
    <EventCardList
      testID="interestedEventsList"
      events={events}
      renderItem={renderItem}
      isLoading={isLoading}
      isLoaded={isLoaded}
      onRefresh={handleOnRefresh}
      loaderMessage="Fetching interested events..."
      emptyMessage={NO_INTERESTED_EVENTS_MESSAGE}
    />
  );
}
