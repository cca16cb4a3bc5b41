/*
 * Takes the repair id from the route, runs the details logic on it with the build's own feature
 * flags and hands the result to the view as props.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { Routes } from '@/navigation/routes';
import type { RepairsStackParamList } from '@/navigation/types';

import { RepairDetailsView } from './RepairDetailsView';
import { useRepairDetailsLogic } from './useRepairDetailsLogic';

type DetailsRoute = RouteProp<RepairsStackParamList, typeof Routes.RepairDetails>;

export function RepairDetails() {
  const logic = useRepairDetailsLogic(useRoute<DetailsRoute>().params);
  return <RepairDetailsView {...logic} />;
}
