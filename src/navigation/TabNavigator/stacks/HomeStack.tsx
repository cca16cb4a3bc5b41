/*
 * Gathers the home screens and the three groups of message screens into one native stack, so that
 * messages open above the dashboard's own stack entries.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { homeScreens } from '@/screens/home/navigation';
import { allMessagesScreen, messageChainScreens, newMessageScreen } from '@/screens/messages/navigation';

import type { HomeStackParamList } from '../../types';
import { screenLayout } from '@/navigation/screenLayout';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * The home group must stay first to remain the stack's opening screen.
 */
export function HomeStack() {
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
      {homeScreens(Stack)}
      {allMessagesScreen(Stack)}
      {newMessageScreen(Stack)}
      {messageChainScreens(Stack)}
    </Stack.Navigator>
  );
}
