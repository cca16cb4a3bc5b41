/*
 * Joins the contact-us screens with the list of all messages and the new-message screen in one
 * native stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { contactUsScreens } from '@/screens/contactUs/navigation';
import { allMessagesScreen, newMessageScreen } from '@/screens/messages/navigation';

import type { ContactUsStackParamList } from '../../types';
import { screenLayout } from '@/navigation/screenLayout';

/**
 * Its param list has to cover the screens of all three groups declared into it below.
 */
const Stack = createNativeStackNavigator<ContactUsStackParamList>();

export function ContactUsStack() {
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
      {contactUsScreens(Stack)}
      {allMessagesScreen(Stack)}
      {newMessageScreen(Stack)}
    </Stack.Navigator>
  );
}
