/*
 * Puts the rent screens and the new-message screen into one native stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { newMessageScreen } from '@/screens/messages/navigation';
import { rentScreens } from '@/screens/rent/navigation';

import type { RentStackParamList } from '../../types';
import { screenLayout } from '@/navigation/screenLayout';

/**
 * Made once, outside the component: a navigator created while rendering would be a new component
 * type each time and lose its screens' state.
 */
const Stack = createNativeStackNavigator<RentStackParamList>();

export function RentStack() {
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
      {rentScreens(Stack)}
      {newMessageScreen(Stack)}
    </Stack.Navigator>
  );
}
