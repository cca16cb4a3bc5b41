import { PlaceholderScreen } from '@/screens/PlaceholderScreen/PlaceholderScreen';

// This area's screens, by the names the screens index registers.
export const communityScreenComponents = {
  CommunityScreen: PlaceholderScreen,
  CommunityActivityScreen: PlaceholderScreen,
  CommunityEventDetailsScreen: PlaceholderScreen,
  RegisterEventScreen: PlaceholderScreen,
  SavedEventsScreen: PlaceholderScreen,
  MapScreen: PlaceholderScreen,
};
