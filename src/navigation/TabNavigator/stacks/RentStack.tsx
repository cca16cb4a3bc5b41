import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { newMessageScreen } from '@/screens/messages/navigation';
import { rentScreens } from '@/screens/rent/navigation';

import type { RentStackParamList } from '../../types';

const Stack = createNativeStackNavigator<RentStackParamList>();

export function RentStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {rentScreens(Stack)}
      {newMessageScreen(Stack)}
    </Stack.Navigator>
  );
}
