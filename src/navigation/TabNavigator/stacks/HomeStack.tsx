import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { homeScreens } from '@/screens/home/navigation';
import { allMessagesScreen, messageChainScreens, newMessageScreen } from '@/screens/messages/navigation';

import type { HomeStackParamList } from '../../types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

export function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {homeScreens(Stack)}
      {allMessagesScreen(Stack)}
      {newMessageScreen(Stack)}
      {messageChainScreens(Stack)}
    </Stack.Navigator>
  );
}
