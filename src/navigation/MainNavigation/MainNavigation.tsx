import { NavigationContainer } from '@react-navigation/native';

import { AuthStack } from '../AuthStack/AuthStack';
import { linking } from '../linking';
import { pageTitle } from '../pageTitle';

import { SignedInGate, SignedInNavigator } from './SignedInNavigator';
import { useMainNavigationLogic } from './useMainNavigationLogic';
import { useSessionManager } from './useSessionManager';

// The browser's tab shows the screen in words, not its route name.
const documentTitle = {
  formatter: (options?: { title?: string }, route?: { name: string }) => pageTitle(options?.title, route?.name),
};

// The root of all navigation: the logged-in navigator while a tenant is signed
// in, the logged-out one otherwise.
export function MainNavigation() {
  const { isLoggedIn, handleOnReadyNavigationContainer } = useMainNavigationLogic();
  useSessionManager();

  return (
    <SignedInGate isLoggedIn={isLoggedIn}>
      <NavigationContainer linking={linking} onReady={handleOnReadyNavigationContainer} documentTitle={documentTitle}>
        {isLoggedIn ? <SignedInNavigator /> : <AuthStack />}
      </NavigationContainer>
    </SignedInGate>
  );
}
