import { lazyAreaScreens } from '@/navigation/lazyAreaScreens';

// In the browser this area is a chunk of its own, fetched when one of its
// screens is first opened.
export const { Screens, preload: preloadScreens } = lazyAreaScreens(() => import('./screens').then((screens) => screens.homeScreenComponents));
