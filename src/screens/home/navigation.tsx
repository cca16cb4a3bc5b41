/*
 * Ties the home route's name to its parameters, its screen and its link path.
 */
import { Routes } from '@/navigation/routes';
import type { AreaLinking, AreaStack } from '@/navigation/areaStack';

import { Screens } from './lazyScreens';

export type HomeParamList = {
  [Routes.HomeScreen]: undefined;
};

/**
 * The type parameter accepts a stack with further routes, provided its list includes this one.
 */
export function homeScreens<ParamList extends HomeParamList>(Stack: AreaStack<ParamList>) {
  return <Stack.Screen name={Routes.HomeScreen} component={Screens.HomeScreen} />;
}

export const homeLinking = {
  [Routes.HomeScreen]: '',
} satisfies AreaLinking<HomeParamList>;
