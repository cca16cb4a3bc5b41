/*
 * Ties each repairs route to its parameters, its component and, for three of them, a web path. The
 * param list types what a route may be opened with, and the function registers the same names on
 * whichever stack it is given. A new screen needs an entry in the list as well as an element in
 * the fragment.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AreaLinking, AreaStack } from '@/navigation/areaStack';
import { RepairRequestRoutes, Routes } from '@/navigation/routes';
import { Screens } from './lazyScreens';
import type { MediaItem } from '@/types/media';

// The report wizard's step tabs; none takes parameters.
export type RepairRequestParamList = {
  [RepairRequestRoutes.GroupScreen]: undefined;
  [RepairRequestRoutes.CategoryScreen]: undefined;
  [RepairRequestRoutes.AreaScreen]: undefined;
  [RepairRequestRoutes.FaultScreen]: undefined;
  [RepairRequestRoutes.DetailsScreen]: undefined;
};

/**
 * The pictures and the location travel with the route: the review step receives them as parameters
 * and hands them on to the booking or the summary.
 */
type RepairVisitParams = { imagesOrVideos: MediaItem[]; location: string };

export type RepairsParamList = {
  [Routes.RepairScreen]: undefined;
  [Routes.RepairHistoryScreen]: undefined;
  // Opened without parameters; the wizard's back arrow names the step to show.
  [Routes.ReportRepairScreen]: NavigatorScreenParams<RepairRequestParamList> | undefined;
  /**
   * The review step sets `isNewRepair` to true when it opens the booking for a report that was
   * just accepted.
   */
  [Routes.RepairAppointmentScreen]: RepairVisitParams & { showCrosss?: boolean; isNewRepair?: boolean };
  [Routes.NoSuitableDatesScreen]: RepairVisitParams;
  [Routes.ReviewRepairRequest]: RepairVisitParams & { detail: string };
  [Routes.RepairSummary]: RepairVisitParams;
  [Routes.RepairDetails]: { repairId: string };
};

/**
 * The type parameter admits a stack with further routes, as long as its list includes the repairs
 * ones. Call this as a function inside the navigator: a navigator takes only screens, groups and
 * fragments as children, so rendering it as a component would fail. The booking and the summary
 * switch off the swipe-back gesture.
 */
export function repairScreens<ParamList extends RepairsParamList>(Stack: AreaStack<ParamList>) {
  return (
    <>
      <Stack.Screen name={Routes.RepairScreen} component={Screens.RepairScreen} />
      <Stack.Screen name={Routes.RepairHistoryScreen} component={Screens.RepairHistory} />
      <Stack.Screen name={Routes.ReportRepairScreen} component={Screens.ReportRepair} />
      <Stack.Screen
        name={Routes.RepairAppointmentScreen}
        component={Screens.RepairAppointmentScreen}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name={Routes.NoSuitableDatesScreen} component={Screens.NoSuitableDatesScreen} />
      <Stack.Screen name={Routes.ReviewRepairRequest} component={Screens.ReviewRepairRequest} />
      <Stack.Screen name={Routes.RepairSummary} component={Screens.RepairSummary} options={{ gestureEnabled: false }} />
      <Stack.Screen name={Routes.RepairDetails} component={Screens.RepairDetails} />
    </>
  );
}

// Screens that need their parameters are not opened from a web address.
export const repairsLinking = {
  [Routes.RepairScreen]: '',
  [Routes.RepairHistoryScreen]: 'history',
  [Routes.ReportRepairScreen]: 'report',
} satisfies AreaLinking<RepairsParamList>;
