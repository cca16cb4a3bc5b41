import type { NavigationHelpers } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement, ReactNode } from 'react';

import { Screens } from '@/screens';

import { Routes } from '../routes';
import type { AuthStackParamList } from '../types';
import { useErrorWatch } from '../useErrorWatch';

import { useAuthStackLogic } from './useAuthStackLogic';
import { screenLayout } from '@/navigation/screenLayout';

const Stack = createNativeStackNavigator<AuthStackParamList>();

type LayoutProps = { navigation: NavigationHelpers<AuthStackParamList>; children: ReactNode };

// Runs inside the navigator, where it can navigate.
function AuthStackEffects({ navigation, children }: LayoutProps) {
  useErrorWatch(navigation);
  return children as ReactElement;
}

const layout = (props: LayoutProps) => <AuthStackEffects {...props} />;

// The navigator shown while no tenant is signed in.
export function AuthStack() {
  const { hasOnboardingBeenOffered } = useAuthStackLogic();

  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }} layout={layout}>
      {!hasOnboardingBeenOffered && <Stack.Screen name={Routes.OnboardingScreen} component={Screens.OnboardingScreen} />}
      <Stack.Screen name={Routes.Login} component={Screens.LoginScreen} options={{ gestureEnabled: false }} />
      <Stack.Screen name={Routes.ResetPasswordScreen} component={Screens.ResetPasswordScreen} />
      <Stack.Screen name={Routes.ChangePasswordScreen} component={Screens.ChangePasswordScreen} />
      <Stack.Screen name={Routes.ErrorScreen} component={Screens.ErrorScreen} />
    </Stack.Navigator>
  );
}
