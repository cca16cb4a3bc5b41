/*
 * Puts the antisocial-behaviour area's screens into one native stack with the new-message and
 * message-chain screens. The area's own group stands first because, with no initialRouteName, the
 * stack opens on the first screen declared.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { antiSocialBehaviourScreens } from '@/screens/asb/navigation';
import { messageChainScreens, newMessageScreen } from '@/screens/messages/navigation';

import type { AntiSocialBehaviourStackParamList } from '../../types';
import { screenLayout } from '@/navigation/screenLayout';

const Stack = createNativeStackNavigator<AntiSocialBehaviourStackParamList>();

export function AntiSocialBehaviourStack() {
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
      {antiSocialBehaviourScreens(Stack)}
      {newMessageScreen(Stack)}
      {messageChainScreens(Stack)}
    </Stack.Navigator>
  );
}
