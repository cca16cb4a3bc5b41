import { areaScreens } from '@/navigation/areaScreens';

// This area's screens for its navigation module, required on first use.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const Screens = areaScreens((): typeof import('./screens')['rentScreenComponents'] => require('./screens').rentScreenComponents);
