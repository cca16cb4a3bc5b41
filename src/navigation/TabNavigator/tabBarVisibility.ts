import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';

import { Routes } from '../routes';
import type { TabParamList } from '../types';

// The tab bar is not drawn while one of these is the focused screen of the tab's stack.
const SCREENS_WITHOUT_TAB_BAR: readonly string[] = [
  Routes.RepairAppointmentScreen,
  Routes.NoSuitableDatesScreen,
  Routes.PaymentStatusScreen,
];

export function isTabBarHidden(route: RouteProp<TabParamList>): boolean {
  return SCREENS_WITHOUT_TAB_BAR.includes(getFocusedRouteNameFromRoute(route) ?? '');
}
