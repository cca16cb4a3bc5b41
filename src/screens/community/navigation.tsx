import type { AreaLinking, AreaStack } from '@/navigation/areaStack';
import { CommunityRoutes, Routes } from '@/navigation/routes';
import { Screens } from '@/screens';

export type CommunityParamList = {
  [CommunityRoutes.CommunityScreen]: undefined;
  [CommunityRoutes.CommunityActivityScreen]: undefined;
  [CommunityRoutes.CommunityEventDetailsScreen]: { id: string; eventType?: 'INTERESTED' | 'REGISTERED' };
  [CommunityRoutes.RegisterEventScreen]: Record<string, unknown> | undefined;
  [CommunityRoutes.SavedEventsScreen]: undefined;
};

// The event map is declared by the signed-in root stack, so it covers the tab bar.
export type EventMapParamList = {
  [Routes.MapScreen]: { latitude: number; longitude: number };
};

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

export const communityLinking = {
  [CommunityRoutes.CommunityScreen]: '',
  [CommunityRoutes.CommunityActivityScreen]: 'events',
  [CommunityRoutes.SavedEventsScreen]: 'saved',
} satisfies AreaLinking<CommunityParamList>;
