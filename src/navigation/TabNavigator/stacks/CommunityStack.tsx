/*
 * Holds the community area's screens alone in a native stack, without headers.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { communityScreens } from '@/screens/community/navigation';

import type { CommunityStackParamList } from '../../types';
import { screenLayout } from '@/navigation/screenLayout';

const Stack = createNativeStackNavigator<CommunityStackParamList>();

export function CommunityStack() {
  // The first screen that communityScreens declares is the one the stack opens on.
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
      {communityScreens(Stack)}
    </Stack.Navigator>
  );
}
