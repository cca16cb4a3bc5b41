import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { contactUsScreens } from '@/screens/contactUs/navigation';
import { allMessagesScreen, newMessageScreen } from '@/screens/messages/navigation';

import type { ContactUsStackParamList } from '../../types';

const Stack = createNativeStackNavigator<ContactUsStackParamList>();

export function ContactUsStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {contactUsScreens(Stack)}
      {allMessagesScreen(Stack)}
      {newMessageScreen(Stack)}
    </Stack.Navigator>
  );
}
