/*
 * Declares the community area's routes, their params and their web paths, and gives the functions
 * that add its screens to a stack. The param maps type both the navigation and route objects used
 * inside the screens and the stacks the screens are registered on, so a wrong param fails at
 * compile time. The map is kept apart from the other screens because it belongs to a different
 * stack.
 */
import type { CompositeNavigationProp, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AreaLinking, AreaStack } from '@/navigation/areaStack';
import { CommunityRoutes, Routes } from '@/navigation/routes';
import type { TabNavigation } from '@/navigation/types';

import type { EventType } from './eventLookup';
import { Screens } from './lazyScreens';

// The event screens look the event up in the list they were opened from.
export type EventScreenParams = { id: string; eventType?: EventType };

/**
 * Both event screens need an id; leaving out eventType makes findEvent search the all-events list.
 */
export type CommunityParamList = {
  [CommunityRoutes.CommunityScreen]: undefined;
  [CommunityRoutes.CommunityActivityScreen]: undefined;
  [CommunityRoutes.CommunityEventDetailsScreen]: EventScreenParams;
  [CommunityRoutes.RegisterEventScreen]: EventScreenParams;
  [CommunityRoutes.SavedEventsScreen]: undefined;
};

// The event map is declared by the signed-in root stack, so it covers the tab bar.
export type EventMapParamList = {
  [Routes.MapScreen]: { latitude: number; longitude: number };
};

// Within the community stack, and on to the root stack's map.
export type CommunityNavigation = CompositeNavigationProp<NativeStackNavigationProp<CommunityParamList>, TabNavigation>;
export type CommunityRoute<Name extends keyof CommunityParamList> = RouteProp<CommunityParamList, Name>;
export type EventMapRoute = RouteProp<EventMapParamList, typeof Routes.MapScreen>;

/**
 * Generic over the param list, so a stack that declares further routes can take these screens too.
 * A fragment groups them without adding a navigator level.
 */
export function communityScreens<ParamList extends CommunityParamList>(Stack: AreaStack<ParamList>) {
  return (
    <>
      <Stack.Screen name={CommunityRoutes.CommunityScreen} component={Screens.CommunityScreen} />
      <Stack.Screen name={CommunityRoutes.CommunityActivityScreen} component={Screens.CommunityActivityScreen} />
      <Stack.Screen name={CommunityRoutes.CommunityEventDetailsScreen} component={Screens.CommunityEventDetailsScreen} />
      <Stack.Screen name={CommunityRoutes.RegisterEventScreen} component={Screens.RegisterEventScreen} />
      <Stack.Screen name={CommunityRoutes.SavedEventsScreen} component={Screens.SavedEventsScreen} />
    </>
  );
}

export function eventMapScreen<ParamList extends EventMapParamList>(Stack: AreaStack<ParamList>) {
  return <Stack.Screen name={Routes.MapScreen} component={Screens.MapScreen} />;
}

/**
 * Only screens that need no params have a path. satisfies checks the keys against the routes while
 * keeping the exact literal types.
 */
export const communityLinking = {
  [CommunityRoutes.CommunityScreen]: '',
  [CommunityRoutes.CommunityActivityScreen]: 'events',
  [CommunityRoutes.SavedEventsScreen]: 'saved',
} satisfies AreaLinking<CommunityParamList>;
