/*
 * Locks the screen through Expo to `PORTRAIT_UP`, which excludes upside-down portrait; a failed
 * lock rejects to the caller.
 */
import * as ExpoScreenOrientation from 'expo-screen-orientation';

import type { ScreenOrientation } from './screenOrientation.types';

export const screenOrientation = {
  lockToPortrait: async () => {
    await ExpoScreenOrientation.lockAsync(ExpoScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
} satisfies ScreenOrientation;
