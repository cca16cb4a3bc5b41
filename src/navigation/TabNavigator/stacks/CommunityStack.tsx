import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { communityScreens } from '@/screens/community/navigation';

import type { CommunityStackParamList } from '../../types';

const Stack = createNativeStackNavigator<CommunityStackParamList>();

export function CommunityStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {communityScreens(Stack)}
    </Stack.Navigator>
  );
}
