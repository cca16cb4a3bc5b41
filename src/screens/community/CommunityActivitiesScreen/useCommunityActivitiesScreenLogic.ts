/*
 * Connects the list of all events to the store and to navigation. It requests the events when the
 * screen mounts and again on a pull; the answers come back through the selectors, not from the
 * dispatch calls. A press on a card opens the details screen with the event's id alone.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { CommunityRoutes } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getAllEventsRequest, selectCommunityLoading, selectEvents, selectEventsLoaded } from '@/store/slices/communitySlice';

import { useEventCardRenderer } from '../components/useEventCardRenderer';
import type { CommunityNavigation } from '../navigation';

export function useCommunityActivitiesScreenLogic() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<CommunityNavigation>();
  const events = useAppSelector(selectEvents);
  const communityLoading = useAppSelector(selectCommunityLoading);
  const areEventsLoaded = useAppSelector(selectEventsLoaded);

  // The dispatch function keeps its identity, so this runs on mount and not on later renders.
  useEffect(() => {
    dispatch(getAllEventsRequest());
  }, [dispatch]);

  const handleRefreshCommunityEvents = useCallback(() => dispatch(getAllEventsRequest()), [dispatch]);
  // Opened from all events: the details screen looks the event up there.
  const handlePressOnEventCard = useCallback(
    (id: string) => navigation.navigate(CommunityRoutes.CommunityEventDetailsScreen, { id }),
    [navigation],
  );
  // The press handler is memoised so that the renderer does not receive a new function on each
  // render.
  const RenderItem = useEventCardRenderer(handlePressOnEventCard);

  return { events, communityLoading, areEventsLoaded, RenderItem, handleRefreshCommunityEvents };
}
