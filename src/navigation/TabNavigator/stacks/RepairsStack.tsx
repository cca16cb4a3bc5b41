import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { messageChainScreens, newMessageScreen } from '@/screens/messages/navigation';
import { repairScreens } from '@/screens/repairs/navigation';

import type { RepairsStackParamList } from '../../types';

const Stack = createNativeStackNavigator<RepairsStackParamList>();

export function RepairsStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {repairScreens(Stack)}
      {newMessageScreen(Stack)}
      {messageChainScreens(Stack)}
    </Stack.Navigator>
  );
}
