/*
 * Holds the state and actions of the booking screen, where a tenant picks a day, then a slot, then
 * confirms. Slots come from the repair slice, are grouped into days and are addressed by index
 * from there on. Confirming only dispatches a request; the outcome returns through the store's
 * `submitted` and `updated`, which close the confirmation and, for a booked visit, open the
 * summary. Leaving by the close icon or for the no-dates screen goes through the navigation object
 * directly.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { LandlordConfig } from '@/config/landlordConfig';
import type { FeatureFlags } from '@/config/landlordConfig.types';
import { usePreventGoingback } from '@/hooks';
import { Routes } from '@/navigation/routes';
import type { RepairsStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  handleUpdateRequestRepairStatus,
  selectAppointments,
  selectAppointmentsDatesLoading,
  selectAppointmentsLoaded,
  selectRepairId,
  selectRequestRepairStatus,
  updateRepairWithBookingDateRequest,
} from '@/store/slices/repairSlice';
import type { RepairAppointment } from '@/types/repair';
import { getAppointmentSlots } from '@/utils/formatters';

import { useLastFound } from '@/hooks/useLastFound';
import { groupIntoDays } from './appointmentDays';
import { showsNoSuitableDates } from './bookingRules';

type AppointmentRoute = RouteProp<RepairsStackParamList, typeof Routes.RepairAppointmentScreen>;

/**
 * Below every real index, so the first day or slot, index 0, still counts as chosen.
 */
const NOTHING_CHOSEN = -1;

/**
 * Gives undefined for an empty list, since an empty array would count as a found result and
 * replace the days on show.
 */
const daysOf = (appointments: RepairAppointment[]) => (appointments.length > 0 ? groupIntoDays(appointments) : undefined);

/**
 * Feature flags default to the build's own; a caller can pass others.
 */
export function useRepairAppointmentScreenLogic(features: FeatureFlags = LandlordConfig.enabledOrDisabledFeatures) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RepairsStackParamList>>();
  // A route that leaves out `isNewRepair` counts as a reschedule, so the no-dates option then
  // depends on the landlord's flag.
  const { imagesOrVideos, location, showCrosss = false, isNewRepair = false } = useRoute<AppointmentRoute>().params;
  const appointments = useAppSelector(selectAppointments);
  const appointmentsDatesLoading = useAppSelector(selectAppointmentsDatesLoading);
  // Dates that failed to load are not "not available": that failure was said instead.
  const areDatesAnswered = useAppSelector(selectAppointmentsLoaded);
  const { submitted, updated } = useAppSelector(selectRequestRepairStatus);
  const repairId = useAppSelector(selectRepairId);
  const { backHandler, beforeRemoveEvent } = usePreventGoingback();

  const [selectedDateIndex, setSelectedDateIndex] = useState(NOTHING_CHOSEN);
  const [selectedSlotIndex, setSelectedSlotIndex] = useState(NOTHING_CHOSEN);
  const [showConfirmation, setShowConfirmation] = useState(false);
  // An empty list of slots keeps the days already shown.
  const days = useLastFound(appointments, daysOf);

  const chosenDay = selectedDateIndex >= 0 ? days?.[selectedDateIndex] : undefined;
  // Mapping keeps the order, so index 2 here and index 2 in `chosenDay` are the same slot;
  // handleConfirm relies on that.
  const timeSlots = useMemo(() => (chosenDay ?? []).map(getAppointmentSlots), [chosenDay]);

  // A booking's outcome (booked, refused, failed) and a status without a
  // submitted repair close the confirmation.
  const [seenStatus, setSeenStatus] = useState({ submitted, updated });
  // Compared during render, so the dialog closes without first being painted with the new status.
  // Storing the seen pair ends the comparison; without it the component would render again
  // endlessly.
  if (seenStatus.submitted !== submitted || seenStatus.updated !== updated) {
    setSeenStatus({ submitted, updated });
    if (updated || submitted !== true) {
      setShowConfirmation(false);
    }
  }

  // A booked visit opens the summary.
  useEffect(() => {
    if (updated) {
      navigation.navigate(Routes.RepairSummary, { location, imagesOrVideos });
    }
  }, [navigation, updated, location, imagesOrVideos]);

  // Without a submitted repair (a reschedule, or after a refused booking) the
  // hand-over status starts afresh.
  useEffect(() => {
    if (submitted !== true) {
      dispatch(
        handleUpdateRequestRepairStatus({ submitted: undefined, workOrderReference: undefined, workOrderStatus: undefined, updated: false }),
      );
    }
  }, [dispatch, submitted]);

  const handleSelectedDate = useCallback((index: number) => {
    setSelectedDateIndex(index);
    // A slot index only has meaning within its day: slot 2 of Monday must not carry over to
    // Tuesday.
    setSelectedSlotIndex(NOTHING_CHOSEN);
  }, []);
  const handleSelectedSlot = useCallback((index: number) => setSelectedSlotIndex(index), []);
  const handlePressOnBookNow = useCallback(() => setShowConfirmation((shown) => !shown), []);
  const handleCancel = useCallback(() => setShowConfirmation(false), []);

  const handleConfirm = useCallback(() => {
    // With nothing chosen the index is -1, the lookup gives undefined and no request is sent.
    const slot = chosenDay?.[selectedSlotIndex];
    if (!slot) {
      return;
    }
    dispatch(
      updateRepairWithBookingDateRequest({
        repairId,
        appointmentStart: slot.appointmentStart,
        appointmentEnd: slot.appointmentEnd,
        externalRef: String(slot.externalRef ?? ''),
      }),
    );
  }, [dispatch, chosenDay, selectedSlotIndex, repairId]);

  const handlePressOnCloseIcon = useCallback(() => {
    // The guard against going back has to come off first, because a beforeRemove listener can hold
    // the screen in place.
    navigation.removeListener('beforeRemove', beforeRemoveEvent);
    backHandler.remove();
    navigation.goBack();
  }, [navigation, beforeRemoveEvent, backHandler]);

  const handlePressNoDates = useCallback(
    () => navigation.navigate(Routes.NoSuitableDatesScreen, { imagesOrVideos, location }),
    [navigation, imagesOrVideos, location],
  );

  // Book Now needs a chosen slot, a day that has slots and no dates still loading.
  return {
    days: days ?? [],
    areDatesAnswered,
    timeSlots,
    selectedDateIndex,
    selectedSlotIndex,
    showConfirmation,
    showCrosss,
    showNoSuitableDates: showsNoSuitableDates(isNewRepair, features),
    appointmentsDatesLoading,
    isBookNowDisabled: appointmentsDatesLoading || selectedSlotIndex === NOTHING_CHOSEN || timeSlots.length === 0,
    handleSelectedDate,
    handleSelectedSlot,
    handlePressOnBookNow,
    handleCancel,
    handleConfirm,
    handlePressOnCloseIcon,
    handlePressNoDates,
  };
}
