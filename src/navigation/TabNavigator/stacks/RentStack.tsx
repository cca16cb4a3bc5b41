import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Screens } from '@/screens';

import { Routes } from '../../routes';
import type { RentStackParamList } from '../../types';

const Stack = createNativeStackNavigator<RentStackParamList>();

export function RentStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.RentScreen} component={Screens.RentScreen} />
      <Stack.Screen name={Routes.RentHistoryScreen} component={Screens.RentHistoryScreen} />
      <Stack.Screen name={Routes.PayMyRentScreen} component={Screens.PayMyRentScreen} />
      <Stack.Screen
        name={Routes.PaymentStatusScreen}
        component={Screens.PaymentSatusScreen}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name={Routes.PaymentGatewayScreen} component={Screens.PayRentGatewayScreen} />
      <Stack.Screen name={Routes.PersonalMessageScreen} component={Screens.PersonalMessageScreen} />
    </Stack.Navigator>
  );
}
