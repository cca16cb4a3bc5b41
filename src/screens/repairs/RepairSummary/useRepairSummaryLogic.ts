/*
 * Supplies the summary screen's data and its way out. The data comes from the route params and the
 * repair slice, and an effect tidies that slice on opening and on closing. The return handler
 * first takes off the two listeners it gets from usePreventGoingback, then navigates.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { usePreventGoingback } from '@/hooks';
import { Routes, TabBarScreenNames } from '@/navigation/routes';
import type { RepairsStackParamList, TabNavigation } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  clearBookedAppointmentDetails,
  emptySelectedFault,
  selectBookedAppointmentDetail,
  selectRepairId,
  selectRepairLoading,
  selectRequestRepairStatus,
  setRequestRepair,
  updateRequestRepairStatus,
} from '@/store/slices/repairSlice';

type SummaryRoute = RouteProp<RepairsStackParamList, typeof Routes.RepairSummary>;

export function useRepairSummaryLogic() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<TabNavigation>();
  const { location, imagesOrVideos } = useRoute<SummaryRoute>().params;
  const repairLoading = useAppSelector(selectRepairLoading);
  const { workOrderReference, workOrderStatus } = useAppSelector(selectRequestRepairStatus);
  const bookedAppointmentDetail = useAppSelector(selectBookedAppointmentDetail);
  const repairId = useAppSelector(selectRepairId);
  const { backHandler, beforeRemoveEvent } = usePreventGoingback();

  // The report is done: its choice goes when the summary opens; the request
  // status and the booked visit go when it closes, however it closes, so a
  // later repair never shows this one's reference or visit.
  useEffect(() => {
    // Emptying the choice does not blank the repair card, because the location and media are read
    // from the route params.
    dispatch(setRequestRepair(emptySelectedFault));
    return () => {
      dispatch(updateRequestRepairStatus());
      dispatch(clearBookedAppointmentDetails());
    };
  }, [dispatch]);

  const handleReturnToDashboard = useCallback(() => {
    dispatch(clearBookedAppointmentDetails());
    // The order matters: a beforeRemove listener runs when the screen is about to be removed, so
    // one still attached could stop the navigation below. It is matched by reference, so this must
    // be the very function that was added.
    navigation.removeListener('beforeRemove', beforeRemoveEvent);
    backHandler.remove();
    // With pop, a RepairScreen already in the stack is returned to instead of a second one being
    // pushed.
    navigation.navigate(TabBarScreenNames.REPAIRS, { screen: Routes.RepairScreen, pop: true });
  }, [dispatch, navigation, backHandler, beforeRemoveEvent]);

  return {
    location,
    imagesOrVideos,
    raisedOn: new Date(),
    repairId,
    workOrderReference,
    workOrderStatus,
    bookedAppointmentDetail,
    repairLoading,
    handleReturnToDashboard,
  };
}
