/*
 * Declares the navigation of the antisocial-behaviour area: the params of its routes, the screens
 * it adds to a stack and the paths that link to them. The param type binds the parts together, as
 * the stack passed in has to cover it and the linking table is checked against it.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AreaLinking, AreaStack } from '@/navigation/areaStack';
import { AntiSocialBehaviourRoutes } from '@/navigation/routes';
import { Screens } from './lazyScreens';
import type { MediaItem } from '@/types/media';

import type { ReportTabsParamList } from './ReportAntiSocialBehaviourScreen/wizardTabs';

export type AntiSocialBehaviourParamList = {
  [AntiSocialBehaviourRoutes.AntiSocialScreen]: undefined;
  // A tab of the wizard may be named, to move the wizard to it.
  [AntiSocialBehaviourRoutes.ReportAntiSocialBehaviourScreen]: NavigatorScreenParams<ReportTabsParamList> | undefined;
  /**
   * The issue is not among these params: the review takes it from the store, so a behaviour has to
   * be selected before this route opens.
   */
  [AntiSocialBehaviourRoutes.ReviewReportAntiSocialBehaviourScreen]: {
    detail: string;
    imagesOrVideos: MediaItem[];
    /**
     * The _id of a location, not its name; the review looks the name up in the store.
     */
    location: string;
    geoTag?: { longitude: number; latitude: number };
  };
  [AntiSocialBehaviourRoutes.AntiSocialBehaviourReportsScreen]: undefined;
  [AntiSocialBehaviourRoutes.AntiSocialBehaviourReportDetailScreen]: { _id: string };
};

/**
 * Call this as a function inside a navigator: React Navigation accepts a fragment of screens as a
 * child, but not a custom component wrapped around them. The type parameter lets the stack hold
 * further routes.
 */
export function antiSocialBehaviourScreens<ParamList extends AntiSocialBehaviourParamList>(Stack: AreaStack<ParamList>) {
  return (
    <>
      <Stack.Screen name={AntiSocialBehaviourRoutes.AntiSocialScreen} component={Screens.AntiSocialScreen} />
      <Stack.Screen
        name={AntiSocialBehaviourRoutes.ReportAntiSocialBehaviourScreen}
        component={Screens.ReportAntiSocialBehaviourScreen}
      />
      <Stack.Screen
        name={AntiSocialBehaviourRoutes.ReviewReportAntiSocialBehaviourScreen}
        component={Screens.ReviewReportAntiSocialBehaviourScreen}
      />
      <Stack.Screen
        name={AntiSocialBehaviourRoutes.AntiSocialBehaviourReportsScreen}
        component={Screens.AntiSocialBehaviourReportsScreen}
      />
      <Stack.Screen
        name={AntiSocialBehaviourRoutes.AntiSocialBehaviourReportDetailScreen}
        component={Screens.AntiSocialBehaviourReportDetailScreen}
      />
    </>
  );
}

/**
 * The review and the report detail, which both require params, have no path here.
 */
export const antiSocialBehaviourLinking = {
  [AntiSocialBehaviourRoutes.AntiSocialScreen]: '',
  [AntiSocialBehaviourRoutes.ReportAntiSocialBehaviourScreen]: 'report',
  [AntiSocialBehaviourRoutes.AntiSocialBehaviourReportsScreen]: 'reports',
} satisfies AreaLinking<AntiSocialBehaviourParamList>;
