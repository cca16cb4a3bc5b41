import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';

import { AuthStack } from '../AuthStack/AuthStack';
import { linking } from '../linking';
import { focusedRouteNames, pageTitle } from '../pageTitle';
import type { RootStackParamList } from '../types';

import { SignedInGate, SignedInNavigator } from './SignedInNavigator';
import { useMainNavigationLogic } from './useMainNavigationLogic';
import { useSessionManager } from './useSessionManager';

const navigationRef = createNavigationContainerRef<RootStackParamList>();

// The browser's tab shows the screen in words, not its route name, and a
// wizard's step with its wizard.
const documentTitle = {
  formatter: (options?: { title?: string }, route?: { name: string }) => {
    const names = navigationRef.isReady() ? focusedRouteNames(navigationRef.getRootState()) : [];
    return pageTitle(options?.title, route?.name, names.at(-2));
  },
};

// The root of all navigation: the logged-in navigator while a tenant is signed
// in, the logged-out one otherwise.
export function MainNavigation() {
  const { isLoggedIn, handleOnReadyNavigationContainer } = useMainNavigationLogic();
  useSessionManager();

  return (
    <SignedInGate isLoggedIn={isLoggedIn}>
      <NavigationContainer ref={navigationRef} linking={linking} onReady={handleOnReadyNavigationContainer} documentTitle={documentTitle}>
        {isLoggedIn ? <SignedInNavigator /> : <AuthStack />}
      </NavigationContainer>
    </SignedInGate>
  );
}
