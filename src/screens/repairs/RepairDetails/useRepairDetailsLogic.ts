/*
 * Collects what the details screen shows and does for one repair. The repair is looked up in the
 * stored history, and its first visit, its chain id and the button states are derived from it.
 * While the screen is focused, the repair's own message chain is fetched unless the store already
 * holds it; on leaving, the chain is released unless the chain view is about to use it.
 * Rescheduling runs in two steps: the handler asks for dates, and an effect opens the booking when
 * slots arrive.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { MESSAGE_SCREEN_MODES, MESSAGE_TYPE } from '@/config/constants';
import { LandlordConfig, type FeatureFlags } from '@/config/landlordConfig';
import { Routes, TabBarScreenNames } from '@/navigation/routes';
import type { TabNavigation } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  getMessageChainByIdRequest,
  selectMessageChainDetail,
  selectMessageChainLoading,
  updateMessageChainDetailById,
} from '@/store/slices/messagesSlice';
import {
  getRepairAppointmentDatesRequest,
  selectAppointments,
  selectAppointmentsDatesLoading,
  selectCancelRepairLoading,
  selectRepairHistory,
  selectRepairId,
  selectRepairLoading,
} from '@/store/slices/repairSlice';
import { selectUserDetails } from '@/store/slices/userSlice';

import { useLastFound } from '@/hooks/useLastFound';
import { canReschedule, findRepair, heldChainOf, isRescheduleOffered, newMessageSubject, noVisitMessage } from './repairDetailsRules';

export function useRepairDetailsLogic(
  { repairId }: { repairId: string },
  features: FeatureFlags = LandlordConfig.enabledOrDisabledFeatures,
) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<TabNavigation>();
  const isFocused = useIsFocused();
  const repairLoading = useAppSelector(selectRepairLoading);
  const repairHistory = useAppSelector(selectRepairHistory);
  const cancelRepairLoading = useAppSelector(selectCancelRepairLoading);
  const appointments = useAppSelector(selectAppointments);
  const appointmentsDatesLoading = useAppSelector(selectAppointmentsDatesLoading);
  const datesRepairId = useAppSelector(selectRepairId);
  const messageChainLoading = useAppSelector(selectMessageChainLoading);
  const messageChainDetail = useAppSelector(selectMessageChainDetail);
  const details = useAppSelector(selectUserDetails);
  // A reloaded history brings the repair's new status; an id it lacks, or a
  // history still loading, keeps what was shown.
  const repair = useLastFound(repairLoading ? null : repairHistory, (history) => (history ? findRepair(history, repairId) : undefined));
  // Set when the tenant leaves for the chain view, which then keeps the chain.
  const isOpeningChain = useRef(false);
  // Mirrors the held chain for the cleanup below. Were the chain a dependency there instead, every
  // change of it would run the cleanup and release the chain just loaded.
  const heldChain = useRef(messageChainDetail);
  useEffect(() => {
    heldChain.current = messageChainDetail;
  }, [messageChainDetail]);

  // Turns null into undefined, so the one check against undefined further down covers both.
  const chainId = repair?.messageChainId ?? undefined;
  const chain = heldChainOf(repair, messageChainDetail);
  useEffect(() => {
    if (!isFocused) {
      return;
    }
    // Back on this screen, the next departure is judged anew.
    isOpeningChain.current = false;
    // Another repair's chain counts as not held: with chain-other in the store and chain-1 wanted,
    // chain-1 is requested.
    if (chainId && messageChainDetail?._id !== chainId) {
      dispatch(getMessageChainByIdRequest(chainId));
    }
  }, [dispatch, isFocused, chainId, messageChainDetail]);

  // Leaving other than for the chain view lets the held chain go.
  useFocusEffect(
    useCallback(
      () => () => {
        if (heldChain.current && !isOpeningChain.current) {
          dispatch(updateMessageChainDetailById());
        }
      },
      [dispatch],
    ),
  );

  // Slots offered for this repair (a reschedule) open the booking.
  useEffect(() => {
    // The ids are compared because the slots in the store may belong to another repair: slots for
    // r2 do not open a booking from r1's details.
    if (appointments.length > 0 && !appointmentsDatesLoading && datesRepairId === repairId) {
      navigation.navigate(TabBarScreenNames.REPAIRS, {
        screen: Routes.RepairAppointmentScreen,
        params: { imagesOrVideos: [], location: '', showCrosss: true },
      });
    }
    // Only a change of the slots or their loader counts, not a return to this screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appointments, appointmentsDatesLoading]);

  const visit = repair?.appointments?.[0];
  const handleOnPressOnReschedule = useCallback(() => {
    // A visit that is cancelled or lacks a start or end asks for no dates.
    if (canReschedule(visit) && repairId) {
      dispatch(getRepairAppointmentDatesRequest(repairId));
    }
  }, [dispatch, visit, repairId]);

  const handleMessageChain = useCallback(() => {
    if (chain) {
      // Set before navigating, since the cleanup on losing focus reads it and would otherwise
      // release the chain that the next screen needs.
      isOpeningChain.current = true;
      navigation.navigate(TabBarScreenNames.REPAIRS, {
        screen: Routes.ViewMessageScreen,
        params: { data: chain, messageType: MESSAGE_TYPE.PERSONAL, isReplyingToMessageChain: true, details, viewMessageFor: 'REPAIR' },
      });
      return;
    }
    navigation.navigate(TabBarScreenNames.REPAIRS, {
      screen: Routes.PersonalMessageScreen,
      params: {
        mode: MESSAGE_SCREEN_MODES.CREATE,
        subject: newMessageSubject(repair),
        isDeregistrationMessage: false,
        isSubjectEditable: false,
        message: '',
        isCreatingNewMessageChain: true,
        repairId,
      },
    });
  }, [navigation, chain, details, repair, repairId]);

  // The message button is also disabled when a chain id is known but its chain is not held.
  // Without that, a press would fall through to a new message although the repair already has a
  // chain.
  return {
    repair,
    visit,
    noVisitMessage: noVisitMessage(details?.tenancy?.name ?? ''),
    isCancelLoading: repairLoading || cancelRepairLoading,
    isRescheduleLoading: repairLoading || appointmentsDatesLoading,
    showRescheduleVisitButton: isRescheduleOffered(features),
    messageButtonTitle: chainId ? 'Open Related Messages' : 'New Message',
    messageChainLoading,
    isMessageButtonDisabled: messageChainLoading || (chainId !== undefined && !chain),
    handleOnPressOnReschedule,
    handleMessageChain,
  };
}

export type RepairDetailsLogic = ReturnType<typeof useRepairDetailsLogic>;
