/*
 * Builds a native stack from two screen helpers, each called with this module's own Stack object
 * so that the screens it declares belong to this navigator, with headers off by default.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { accountScreens } from '@/screens/account/navigation';
import { newMessageScreen } from '@/screens/messages/navigation';

import type { AccountStackParamList } from '../types';
import { screenLayout } from '@/navigation/screenLayout';

const Stack = createNativeStackNavigator<AccountStackParamList>();

// The stack under "Account Screen" of the logged-in navigator.
export function AccountStack() {
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
      {accountScreens(Stack)}
      {newMessageScreen(Stack)}
    </Stack.Navigator>
  );
}
