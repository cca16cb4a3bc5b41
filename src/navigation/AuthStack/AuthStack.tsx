/*
 * Declares the signed-out navigator with its sign-in, password and error screens, preceded by
 * onboarding as long as the stored flag is not set. No initial route is named, so the first
 * declared screen opens and the order of declaration matters. The layout wraps the content in
 * AuthStackEffects, which hands the navigation object to the error watch.
 */
import type { NavigationHelpers } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement, ReactNode } from 'react';

import { ChangePasswordScreen } from '@/screens/auth/ChangePasswordScreen/ChangePasswordScreen';
import { LoginScreen } from '@/screens/auth/LoginScreen/LoginScreen';
import { ResetPasswordScreen } from '@/screens/auth/ResetPasswordScreen/ResetPasswordScreen';
import { OnboardingScreen } from '@/screens/onboarding/OnboardingScreen/OnboardingScreen';
import { ErrorScreen } from '@/screens/shell/ErrorScreen/ErrorScreen';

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
  // The cast only satisfies the declared type, since children is a ReactNode; nothing changes at
  // run time.
  return children as ReactElement;
}

const layout = (props: LayoutProps) => <AuthStackEffects {...props} />;

// The navigator shown while no tenant is signed in.
export function AuthStack() {
  // While this is false, onboarding comes first and sign-in second; once true, the onboarding
  // route does not exist in this navigator, so sign-in opens.
  const { hasOnboardingBeenOffered } = useAuthStackLogic();

  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }} layout={layout}>
      {!hasOnboardingBeenOffered && <Stack.Screen name={Routes.OnboardingScreen} component={OnboardingScreen} />}
      <Stack.Screen name={Routes.Login} component={LoginScreen} options={{ gestureEnabled: false }} />
      <Stack.Screen name={Routes.ResetPasswordScreen} component={ResetPasswordScreen} />
      <Stack.Screen name={Routes.ChangePasswordScreen} component={ChangePasswordScreen} />
      <Stack.Screen name={Routes.ErrorScreen} component={ErrorScreen} />
    </Stack.Navigator>
  );
}
