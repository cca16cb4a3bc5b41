import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Screens } from '@/screens';

import { Routes } from '../../routes';
import type { ContactUsStackParamList } from '../../types';

const Stack = createNativeStackNavigator<ContactUsStackParamList>();

export function ContactUsStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.ContactUsScreen} component={Screens.ContactUsScreen} />
      <Stack.Screen name={Routes.AllMessagesScreen} component={Screens.AllMessagesScreen} />
      <Stack.Screen name={Routes.PersonalMessageScreen} component={Screens.PersonalMessageScreen} />
    </Stack.Navigator>
  );
}
