/*
 * Declares the signed-in navigator, whose first screen is either the offline screen or the tabs,
 * while the error, document, event map and account screens are declared in both cases. The
 * navigator's layout wraps its content in AppStackEffects, which passes the navigation object and
 * the current route names to the hooks. Because the tabs route is absent while the offline screen
 * stands in, those names tell the tap routing whether it has a destination.
 */
import type { NavigationHelpers, ParamListBase, StackNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement, ReactNode } from 'react';

import { ErrorScreen } from '@/screens/shell/ErrorScreen/ErrorScreen';
import { NoInternet } from '@/screens/shell/NoInternet/NoInternet';
import { eventMapScreen } from '@/screens/community/navigation';
import { documentScreens } from '@/screens/documents/navigation';

import { AccountStack } from '../AccountStack/AccountStack';
import { Routes, ScreenStackName } from '../routes';
import { TabNavigator } from '../TabNavigator/TabNavigator';
import type { AppStackParamList } from '../types';
import { useErrorWatch } from '../useErrorWatch';

import { useAppStackLogic } from './useAppStackLogic';
import { useNotificationTapRouting } from './useNotificationTapRouting';
import { screenLayout } from '@/navigation/screenLayout';

const Stack = createNativeStackNavigator<AppStackParamList>();

type LayoutProps = {
  state: StackNavigationState<ParamListBase>;
  navigation: NavigationHelpers<AppStackParamList>;
  children: ReactNode;
};

// Runs inside the navigator, where it can navigate: the error watch and the
// notification-tap routing.
function AppStackEffects({ state, navigation, children }: LayoutProps) {
  useErrorWatch(navigation);
  useNotificationTapRouting(navigation, state.routeNames);
  return children as ReactElement;
}

/**
 * Rendering an element, instead of calling hooks right here, gives the hooks a component of their
 * own to run in.
 */
const layout = (props: LayoutProps) => <AppStackEffects {...props} />;

// The root navigator while a tenant is signed in.
export function AppStack() {
  // When this value flips, one of the two first routes stops being declared and the navigator
  // drops it from its state.
  const { showsOfflineScreen } = useAppStackLogic();

  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }} layout={layout}>
      {showsOfflineScreen ? (
        <Stack.Screen name={Routes.NoInternet} component={NoInternet} />
      ) : (
        <Stack.Screen name={Routes.TabNavigator} component={TabNavigator} />
      )}
      <Stack.Screen name={Routes.ErrorScreen} component={ErrorScreen} />
      {documentScreens(Stack)}
      {eventMapScreen(Stack)}
      <Stack.Screen name={ScreenStackName.Account} component={AccountStack} />
    </Stack.Navigator>
  );
}
