/*
 * Holds and hides Expo's splash screen, waiting for the native call before resolving.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './splashScreen.types';

export const splashScreen = {
  preventAutoHide: async () => {
    await ExpoSplashScreen.preventAutoHideAsync();
  },
  hide: async () => {
    // Set before `hideAsync`, since the options shape the hiding that follows.
    ExpoSplashScreen.setOptions({ fade: false, duration: 0 });
    await ExpoSplashScreen.hideAsync();
  },
} satisfies SplashScreen;
