import type { ScreenOrientation } from './screenOrientation.types';

// A browser window turns as the tenant likes: nothing to lock.
export const screenOrientation = {
  lockToPortrait: async () => undefined,
} satisfies ScreenOrientation;
