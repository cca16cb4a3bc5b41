import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Screens } from '@/screens';

import { CommunityRoutes } from '../../routes';
import type { CommunityStackParamList } from '../../types';

const Stack = createNativeStackNavigator<CommunityStackParamList>();

export function CommunityStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={CommunityRoutes.CommunityScreen} component={Screens.CommunityScreen} />
      <Stack.Screen name={CommunityRoutes.CommunityActivityScreen} component={Screens.CommunityActivityScreen} />
      <Stack.Screen name={CommunityRoutes.CommunityEventDetailsScreen} component={Screens.CommunityEventDetailsScreen} />
      <Stack.Screen name={CommunityRoutes.RegisterEventScreen} component={Screens.RegisterEventScreen} />
      <Stack.Screen name={CommunityRoutes.SavedEventsScreen} component={Screens.SavedEventsScreen} />
    </Stack.Navigator>
  );
}
