import { NavigationContainer } from '@react-navigation/native';

import { AuthStack } from '../AuthStack/AuthStack';
import { linking } from '../linking';

import { SignedInGate, SignedInNavigator } from './SignedInNavigator';
import { useMainNavigationLogic } from './useMainNavigationLogic';
import { useSessionManager } from './useSessionManager';

// The root of all navigation: the logged-in navigator while a tenant is signed
// in, the logged-out one otherwise.
export function MainNavigation() {
  const { isLoggedIn, handleOnReadyNavigationContainer } = useMainNavigationLogic();
  useSessionManager();

  return (
    <SignedInGate isLoggedIn={isLoggedIn}>
      <NavigationContainer linking={linking} onReady={handleOnReadyNavigationContainer}>
        {isLoggedIn ? <SignedInNavigator /> : <AuthStack />}
      </NavigationContainer>
    </SignedInGate>
  );
}
