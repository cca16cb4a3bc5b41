import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Screens } from '@/screens';

import { Routes } from '../../routes';
import type { HomeStackParamList } from '../../types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

export function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.HomeScreen} component={Screens.HomeScreen} />
      <Stack.Screen name={Routes.AllMessagesScreen} component={Screens.AllMessagesScreen} />
      <Stack.Screen name={Routes.PersonalMessageScreen} component={Screens.PersonalMessageScreen} />
      <Stack.Screen name={Routes.ViewMessageScreen} component={Screens.ViewMessageScreen} />
      <Stack.Screen name={Routes.ReplyMessageScreen} component={Screens.ReplyMessageScreen} />
    </Stack.Navigator>
  );
}
