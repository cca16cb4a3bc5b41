/* The community screens in one stack with the event map, as the signed-in
   navigators put them together, for the community tests. */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';

import { CommunityRoutes } from '@/navigation/routes';
import { communityScreens, eventMapScreen, type CommunityParamList, type EventMapParamList, type EventScreenParams } from '@/screens/community/navigation';
import type { AppStore } from '@/store/setupStore';

import { renderWithStore } from './renderWithStore';

/**
 * Joins both parameter lists so that one navigator, and one navigation ref, can be typed for the
 * community screens and the map alike.
 */
type CommunityTestParamList = CommunityParamList & EventMapParamList;

/**
 * Created once, outside the component: a new navigator on each render would be a new component
 * type, and React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<CommunityTestParamList>();

function CommunityTestStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {communityScreens(Stack)}
      {eventMapScreen(Stack)}
    </Stack.Navigator>
  );
}

/**
 * Renders the stack and returns the render result with helpers for moving through it. The ref is
 * attached during rendering, so the helpers work only after that.
 */
export async function renderCommunityStack(store?: AppStore) {
  const navigationRef = createNavigationContainerRef<CommunityTestParamList>();
  const result = await renderWithStore(<CommunityTestStack />, { store, navigationRef });
  // The async act lets the updates set off by the navigation settle before the caller goes on, so
  // await it.
  const openEvent = (params: EventScreenParams) =>
    act(async () => {
      navigationRef.navigate(CommunityRoutes.CommunityEventDetailsScreen, params);
    });
  // A function rather than a value, since the route has to be read at the moment of the check.
  const currentRoute = () => navigationRef.getCurrentRoute();
  return { ...result, navigationRef, openEvent, currentRoute };
}
