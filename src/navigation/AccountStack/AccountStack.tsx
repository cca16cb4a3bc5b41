import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Screens } from '@/screens';

import { EditAccountScreen } from './EditAccountScreen';
import { MyAccountScreen } from './MyAccountScreen';
import { Routes } from '../routes';
import type { AccountStackParamList } from '../types';

const Stack = createNativeStackNavigator<AccountStackParamList>();

// The stack under "Account Screen" of the logged-in navigator.
export function AccountStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.MyAccountScreen} component={MyAccountScreen} />
      <Stack.Screen name={Routes.EditAccountScreen} component={EditAccountScreen} />
      <Stack.Screen name={Routes.PersonalMessageScreen} component={Screens.PersonalMessageScreen} />
    </Stack.Navigator>
  );
}
