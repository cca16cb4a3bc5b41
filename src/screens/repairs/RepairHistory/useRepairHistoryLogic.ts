/*
 * Joins the history list to the store: it reads the repairs and their loading flags, starts a
 * reload, and prepares the store before a repair's details open. Results come back through the
 * selectors, so nothing here waits for a request. The flags are folded into two answers for the
 * list, loader or empty text, which are never both true.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { useIsFirstInStack } from '@/hooks/useIsFirstInStack';

import { Routes } from '@/navigation/routes';
import type { RepairsStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  clearOldAppointmentDetails,
  fetchRepariHistoryRequest,
  handleRepairHistoryRefreshing,
  handleUpdateRequestRepairStatus,
  selectRepairHistory,
  selectRepairHistoryLoaded,
  selectRepairHistoryRefreshing,
  selectRepairLoading,
  updateRepairId,
} from '@/store/slices/repairSlice';
import { selectUserDetails, selectUserLoading } from '@/store/slices/userSlice';
import type { RepairRecord } from '@/types/repair';

export function useRepairHistoryLogic() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RepairsStackParamList>>();
  const userLoading = useAppSelector(selectUserLoading);
  const details = useAppSelector(selectUserDetails);
  const repairLoading = useAppSelector(selectRepairLoading);
  const repairHistory = useAppSelector(selectRepairHistory);
  const repairHistoryRefreshing = useAppSelector(selectRepairHistoryRefreshing);
  const repairHistoryLoaded = useAppSelector(selectRepairHistoryLoaded);

  // The repairs screen beneath fetches the history; opened by its web
  // address, with nothing beneath, the list fetches it once the tenant is known.
  const isFirstInStack = useIsFirstInStack();
  // The effect depends on the id, not on the details object, so new details for the same tenant do
  // not fetch again.
  const tenantId = details?.id;
  useEffect(() => {
    if (isFirstInStack && tenantId) {
      dispatch(fetchRepariHistoryRequest());
    }
  }, [dispatch, isFirstInStack, tenantId]);

  const onRefresh = useCallback(() => {
    // Without the tenant's details neither the flag is raised nor a request sent, so the spinner
    // cannot be left turning for a load that never began.
    if (!details) {
      return;
    }
    dispatch(handleRepairHistoryRefreshing(true));
    dispatch(fetchRepariHistoryRequest());
  }, [details, dispatch]);

  // A visit booked later from the details (a reschedule) works on this repair.
  const handlePressOnViewDetails = useCallback(
    (repair: RepairRecord) => {
      // The store is filled before the navigation, so the details screen opens with this repair's
      // id and work order already in place.
      dispatch(clearOldAppointmentDetails());
      dispatch(updateRepairId({ repairId: repair._id }));
      dispatch(
        handleUpdateRequestRepairStatus({
          submitted: true,
          updated: false,
          workOrderReference: repair.externalRef,
          workOrderStatus: repair.status,
        }),
      );
      navigation.navigate(Routes.RepairDetails, { repairId: repair._id });
    },
    [dispatch, navigation],
  );

  // A pull has its own spinner: with repairLoading and refreshing both true this is false, so the
  // large loader stays away.
  const isLoaderShown = (repairLoading || userLoading) && !repairHistoryRefreshing;
  return {
    repairHistory,
    repairHistoryRefreshing,
    isLoaderShown,
    // A history that failed to load is not an empty one: the failure was said instead.
    isEmptyTextShown: !isLoaderShown && repairHistoryLoaded,
    onRefresh,
    handlePressOnViewDetails,
  };
}
