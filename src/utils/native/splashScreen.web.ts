import type { SplashScreen } from './splashScreen.types';

// The browser shows no splash screen.
export const splashScreen: SplashScreen = {
  preventAutoHide: async () => undefined,
  hide: async () => undefined,
};
