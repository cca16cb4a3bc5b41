/*
 * Builds the repair request from the route's parameters and the store, dispatches it, and then
 * reacts to the status the store reports. The submit handler only dispatches; what follows runs in
 * two effects. The first asks for dates or resets and leaves, depending on `submitted`; the second
 * waits for the loading flags to drop and opens the next screen.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { Routes, TabBarScreenNames } from '@/navigation/routes';
import type { RepairsStackParamList, TabNavigation } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  emptySelectedFault,
  getRepairAppointmentDatesRequest,
  handleUpdateRequestRepairStatus,
  selectAppointments,
  selectAppointmentsDatesLoading,
  selectRepairId,
  selectRepairLoading,
  selectRequestRepairStatus,
  selectSelectedFault,
  setRequestRepair,
  submitRepairRequest,
} from '@/store/slices/repairSlice';
import { selectUserDetails } from '@/store/slices/userSlice';

import { buildRepairRequest } from './repairRequest';

type ReviewRoute = RouteProp<RepairsStackParamList, typeof Routes.ReviewRepairRequest>;

export function useReviewRepairRequestLogic() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RepairsStackParamList> & TabNavigation>();
  const { detail, location, imagesOrVideos } = useRoute<ReviewRoute>().params;
  const isFocused = useIsFocused();
  const selectedFault = useAppSelector(selectSelectedFault);
  const repairLoading = useAppSelector(selectRepairLoading);
  const { submitted } = useAppSelector(selectRequestRepairStatus);
  const repairId = useAppSelector(selectRepairId);
  const appointments = useAppSelector(selectAppointments);
  const appointmentsDatesLoading = useAppSelector(selectAppointmentsDatesLoading);
  // Without user details the asset id is undefined, which keeps Submit disabled.
  const assetId = useAppSelector(selectUserDetails)?.assetId;

  // An accepted report asks for its dates; a refused or failed booking of it
  // (`submitted` false) clears the choice and returns to the repairs tab.
  useEffect(() => {
    // `submitted` has three states. Undefined, the value the reset below writes, must match
    // neither branch; a plain falsy test would send the tenant away before anything was sent.
    if (submitted === true && repairId) {
      dispatch(getRepairAppointmentDatesRequest(repairId));
    } else if (submitted === false) {
      dispatch(setRequestRepair(emptySelectedFault));
      // A `false` left in the store would make this effect leave again as soon as the screen is
      // next mounted.
      dispatch(
        handleUpdateRequestRepairStatus({ submitted: undefined, workOrderReference: undefined, workOrderStatus: undefined, updated: false }),
      );
      navigation.navigate(TabBarScreenNames.REPAIRS, { screen: Routes.RepairScreen, pop: true });
    }
  }, [dispatch, navigation, submitted, repairId]);

  // Once the history and the dates have both answered, and the tenant is here: booking or summary.
  useEffect(() => {
    // Focus is a condition and a dependency: nothing navigates while another screen is on top, and
    // coming back with the same accepted report runs this again and moves on again.
    if (submitted !== true || !repairId || !isFocused || repairLoading || appointmentsDatesLoading) {
      return;
    }
    if (appointments.length > 0) {
      navigation.navigate(Routes.RepairAppointmentScreen, { imagesOrVideos, location, isNewRepair: true });
    } else {
      navigation.navigate(Routes.RepairSummary, { imagesOrVideos, location });
    }
  }, [navigation, submitted, repairId, isFocused, repairLoading, appointmentsDatesLoading, appointments, imagesOrVideos, location]);

  const handleSubmit = useCallback(() => {
    // The result is null when a part is missing, for example an empty `detail`, and the press then
    // sends nothing.
    const request = buildRepairRequest({ assetId, selectedFault, detail, imagesOrVideos });
    if (request) {
      dispatch(submitRepairRequest(request));
    }
  }, [dispatch, assetId, selectedFault, detail, imagesOrVideos]);

  // `raisedOn` is a new Date at each render, so the card shows the time of the latest render.
  return {
    repairId,
    location,
    imagesOrVideos,
    raisedOn: new Date(),
    repairLoading,
    appointmentsDatesLoading,
    // A report already accepted (it has its repair id) waits for its dates; it is not sent twice.
    isSubmitDisabled: repairLoading || appointmentsDatesLoading || !assetId || (submitted === true && repairId !== ''),
    handleSubmit,
  };
}
