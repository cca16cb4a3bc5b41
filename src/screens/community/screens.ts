import { CommunityActivitiesScreen } from './CommunityActivitiesScreen/CommunityActivitiesScreen';
import { CommunityEventDetailsScreen } from './CommunityEventDetailsScreen/CommunityEventDetailsScreen';
import { CommunityScreen } from './CommunityScreen/CommunityScreen';
import { MapScreen } from './MapScreen/MapScreen';
import { RegisterEventScreen } from './RegisterEventScreen/RegisterEventScreen';
import { SavedEventsScreen } from './SavedEventsScreen/SavedEventsScreen';

// This area's screens, by the names the screens index registers.
export const communityScreenComponents = {
  CommunityScreen,
  CommunityActivityScreen: CommunityActivitiesScreen,
  CommunityEventDetailsScreen,
  RegisterEventScreen,
  SavedEventsScreen,
  MapScreen,
};
