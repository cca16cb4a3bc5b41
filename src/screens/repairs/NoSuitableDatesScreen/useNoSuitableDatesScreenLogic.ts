/*
 * Supplies the no-dates screen with the landlord's name and its two ways out. Both ways first
 * clear the booked visit in the store, then pass on the photos and location this route was opened
 * with.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { Routes } from '@/navigation/routes';
import type { RepairsStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { clearBookedAppointmentDetails } from '@/store/slices/repairSlice';
import { selectUserDetails } from '@/store/slices/userSlice';

type NoDatesRoute = RouteProp<RepairsStackParamList, typeof Routes.NoSuitableDatesScreen>;

export function useNoSuitableDatesScreenLogic() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RepairsStackParamList>>();
  const { imagesOrVideos, location } = useRoute<NoDatesRoute>().params;
  // Without user details or a tenancy the name is an empty string, so the texts never show
  // "undefined".
  const landlordName = useAppSelector(selectUserDetails)?.tenancy?.name ?? '';

  // Back to the offered dates as they were left; only the parameters are new.
  const returnToAvailableDates = useCallback(() => {
    dispatch(clearBookedAppointmentDetails());
    // With pop, the stack goes back to the booking screen already in it instead of pushing a
    // second one, which would start without the chosen day and slot.
    navigation.navigate(Routes.RepairAppointmentScreen, { imagesOrVideos, location }, { pop: true });
  }, [dispatch, navigation, imagesOrVideos, location]);

  // The landlord will suggest other dates: nothing is sent, the summary opens.
  const navigateToRepairSummary = useCallback(() => {
    // Cleared before the summary opens, so it finds no visit to draw as booked.
    dispatch(clearBookedAppointmentDetails());
    navigation.navigate(Routes.RepairSummary, { location, imagesOrVideos });
  }, [dispatch, navigation, imagesOrVideos, location]);

  return { landlordName, returnToAvailableDates, navigateToRepairSummary };
}
