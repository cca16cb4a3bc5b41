import { lazyAreaScreens } from '@/navigation/lazyAreaScreens';

// In the browser this area is a chunk of its own, fetched when one of its
// screens is first opened. The screens are named here, so that tree shaking
// keeps them in the chunk.
export const { Screens, preload: preloadScreens } = lazyAreaScreens(() =>
  import('./screens').then(({ EditAccountScreen, MyAccountScreen }) => ({ EditAccountScreen, MyAccountScreen })),
);
