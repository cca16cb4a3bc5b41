/*
 * Puts the repair screens, the new-message screen and the message-chain screens into one native
 * stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { messageChainScreens, newMessageScreen } from '@/screens/messages/navigation';
import { repairScreens } from '@/screens/repairs/navigation';

import type { RepairsStackParamList } from '../../types';
import { screenLayout } from '@/navigation/screenLayout';

const Stack = createNativeStackNavigator<RepairsStackParamList>();

export function RepairsStack() {
  // The groups are called as functions, not rendered as components, because a navigator takes only
  // screens, groups and fragments as children.
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
      {repairScreens(Stack)}
      {newMessageScreen(Stack)}
      {messageChainScreens(Stack)}
    </Stack.Navigator>
  );
}
