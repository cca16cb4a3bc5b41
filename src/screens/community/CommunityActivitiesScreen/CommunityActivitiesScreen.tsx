/*
 * Draws the list of all events under a closable header, while its logic hook reads the store,
 * requests the events and handles a press on a card. The list receives a loaded flag besides the
 * loading flag, because a failed fetch also ends loading with no events and must not show the
 * empty message.
 */
import { Header } from '@/components/Header/Header';
import { Container } from '@/components/containers/Container';
import { SafeAreaViewContainer } from '@/components/containers/SafeAreaViewContainer';
import { NO_COMMUNITY_ACTIVITY_MESSAGE } from '@/config';

import { EventCardList } from '../components/EventCardList';
import { useCommunityActivitiesScreenLogic } from './useCommunityActivitiesScreenLogic';

// Every event of the tenant's area, the next one first.
export function CommunityActivitiesScreen() {
  // RenderItem is passed on as the list's render function and is not mounted as an element here.
  const { events, communityLoading, areEventsLoaded, RenderItem, handleRefreshCommunityEvents } = useCommunityActivitiesScreenLogic();

  return (
    <Container>
      <SafeAreaViewContainer>
        <Header title="Community Activities" navigateBackIconType="Cross" />
        <EventCardList
          testID="communityActivitiesList"
          events={events}
          renderItem={RenderItem}
          isLoading={communityLoading}
          isLoaded={areEventsLoaded}
          onRefresh={handleRefreshCommunityEvents}
          loaderMessage="Fetching community activities..."
          emptyMessage={NO_COMMUNITY_ACTIVITY_MESSAGE}
        />
      </SafeAreaViewContainer>
    </Container>
  );
}
