/*
 * Supplies the two saved tabs with what their lists need: events, loading flags, a row renderer
 * and a refresh. Data comes from the store through selectors, and a refresh only dispatches a
 * request, so its outcome returns through the same selectors. Both hooks return the same shape,
 * though registrations are first unwrapped to their events.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { CommunityRoutes } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  getAllInterestedEventsRequest,
  getAllRegisteredEventsRequest,
  selectInterestedEvents,
  selectInterestedEventsLoaded,
  selectInterestedEventsLoading,
  selectRegisteredEvents,
  selectRegisteredEventsLoaded,
  selectRegisteredEventsLoading,
} from '@/store/slices/communitySlice';

import { useEventCardRenderer } from '../components/useEventCardRenderer';
import type { EventType } from '../eventLookup';
import type { CommunityNavigation } from '../navigation';

/**
 * The event type travels with the id because the details look the event up in the list it names.
 */
function useOpenSavedEvent(eventType: EventType) {
  const navigation = useNavigation<CommunityNavigation>();
  // Kept stable so that the row renderer, which is memoised on this handler, does not change at
  // each render.
  const handlePressOnCommunityEvent = useCallback(
    (id: string) => navigation.navigate(CommunityRoutes.CommunityEventDetailsScreen, { id, eventType }),
    [navigation, eventType],
  );
  return useEventCardRenderer(handlePressOnCommunityEvent);
}

// The events the tenant has pre-registered for.
export function useInterestedScreenLogic() {
  const dispatch = useAppDispatch();
  const events = useAppSelector(selectInterestedEvents);
  const isLoading = useAppSelector(selectInterestedEventsLoading);
  const isLoaded = useAppSelector(selectInterestedEventsLoaded);
  const renderItem = useOpenSavedEvent('INTERESTED');
  const handleOnRefresh = useCallback(() => dispatch(getAllInterestedEventsRequest()), [dispatch]);
  return { events, isLoading, isLoaded, renderItem, handleOnRefresh };
}

// The events the tenant has registered for, each held in its registration.
export function useRegisteredScreenLogic() {
  const dispatch = useAppDispatch();
  const registrations = useAppSelector(selectRegisteredEvents);
  const isLoading = useAppSelector(selectRegisteredEventsLoading);
  const isLoaded = useAppSelector(selectRegisteredEventsLoaded);
  // Memoised because map builds a new array each time, which the list would take for new data on
  // every render.
  const events = useMemo(() => registrations.map((registration) => registration.eventId), [registrations]);
  const renderItem = useOpenSavedEvent('REGISTERED');
  const handleOnRefresh = useCallback(() => dispatch(getAllRegisteredEventsRequest()), [dispatch]);
  return { events, isLoading, isLoaded, renderItem, handleOnRefresh };
}
