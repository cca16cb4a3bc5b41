/*
 * Shows the registered events in the same EventCardList as the interested ones; the data, loading
 * flags and refresh come from its own hook, and only the test id and texts are set here.
 */
import { NO_REGISTERED_EVENTS_MESSAGE } from '@/config';

import { EventCardList } from '../components/EventCardList';
import { useRegisteredScreenLogic } from './useSavedEventListLogic';

export function RegisteredScreen() {
  const { events, isLoading, isLoaded, renderItem, handleOnRefresh } = useRegisteredScreenLogic();
  return (
    <EventCardList
      testID="registeredEventsList"
      events={events}
      renderItem={renderItem}
      isLoading={isLoading}
      isLoaded={isLoaded}
      onRefresh={handleOnRefresh}
      loaderMessage="Fetching registered events..."
      emptyMessage={NO_REGISTERED_EVENTS_MESSAGE}
    />
  );
}
