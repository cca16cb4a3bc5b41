import { HomeScreen } from './HomeScreen/HomeScreen';

// The home area's screens, by the names the screens index registers.
export const homeScreenComponents = { HomeScreen };
