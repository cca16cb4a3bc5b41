/*
 * Supplies the repairs tab with its data and its press handlers. Messages and repairs come from
 * the store: the direct messages are searched for an acknowledgement to preview, and the history
 * is fetched here and counted for the tile. The handlers either move to another screen of the
 * repairs stack or start the emergency call. The phone call is the one step whose failure is
 * handled here.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { MESSAGE_TYPE } from '@/config/constants';
import { LandlordConfig } from '@/config/landlordConfig';
import { Routes, TabBarScreenNames } from '@/navigation/routes';
import type { TabNavigation } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectDirectMessages } from '@/store/slices/messagesSlice';
import { fetchRepariHistoryRequest, selectRepairHistory, selectRepairLoading } from '@/store/slices/repairSlice';
import { showToast } from '@/store/slices/toastSlice';
import { selectIsLoggedIn, selectUserDetails } from '@/store/slices/userSlice';
import { CALL_FAILED_MESSAGE, makeCall } from '@/utils/device';

import { useLastFound } from '@/hooks/useLastFound';
import { findRepairAcknowledgement, previewOfAcknowledgement, recentRepairsPlaceholder, repairTiles } from './repairAcknowledgement';

export function useRepairScreenLogic() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<TabNavigation>();
  const directMessages = useAppSelector(selectDirectMessages);
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const details = useAppSelector(selectUserDetails);
  const repairHistory = useAppSelector(selectRepairHistory);
  const repairLoading = useAppSelector(selectRepairLoading);
  // Worked out once per mount, since the build's flags are fixed configuration; the initialiser
  // form avoids a new array on each render.
  const [tiles] = useState(() => repairTiles(LandlordConfig.enabledOrDisabledFeatures));
  // A newer acknowledgement replaces the one shown; without one the card stays as it was.
  const acknowledgement = useLastFound(directMessages, findRepairAcknowledgement);
  // The preview keeps its identity until another chain is found, so the card is not handed a new
  // object on each render.
  const recentMessage = useMemo(
    () => (acknowledgement ? previewOfAcknowledgement(acknowledgement) : recentRepairsPlaceholder),
    [acknowledgement],
  );

  // The history that the tab's tile, the history and the details screens show.
  useEffect(() => {
    // Runs on mount and again when the sign-in state changes: signing in while the tab is mounted
    // fetches then, and signed out nothing is asked for.
    if (isLoggedIn) {
      dispatch(fetchRepariHistoryRequest());
    }
  }, [dispatch, isLoggedIn]);

  // Names the tab first and the screen within it, because this navigation object is typed for the
  // tabs, not for the repairs stack.
  const navigateToReportRepairScreen = useCallback(
    () => navigation.navigate(TabBarScreenNames.REPAIRS, { screen: Routes.ReportRepairScreen }),
    [navigation],
  );
  const navigateToRepairHistoryScreen = useCallback(
    () => navigation.navigate(TabBarScreenNames.REPAIRS, { screen: Routes.RepairHistoryScreen }),
    [navigation],
  );
  const handlePressOnPersonalMessageCard = useCallback(() => {
    // The placeholder has no chain behind it, so a press on it does nothing.
    if (acknowledgement) {
      navigation.navigate(TabBarScreenNames.REPAIRS, {
        screen: Routes.ViewMessageScreen,
        params: { data: acknowledgement, details, messageType: MESSAGE_TYPE.PERSONAL },
      });
    }
  }, [navigation, acknowledgement, details]);
  const handlePressOnEmergencyRepairs = useCallback(async () => {
    try {
      // The await matters: without it a rejected call would slip past the catch and the tenant
      // would see no message.
      await makeCall();
    } catch {
      dispatch(showToast({ text1: CALL_FAILED_MESSAGE, type: 'error' }));
    }
  }, [dispatch]);

  return {
    recentMessage,
    tiles,
    numberOfRepairs: repairHistory.length,
    repairLoading,
    emergencyNumber: LandlordConfig.mobileNumberForEmergencyRepairs,
    navigateToReportRepairScreen,
    navigateToRepairHistoryScreen,
    handlePressOnPersonalMessageCard,
    handlePressOnEmergencyRepairs,
  };
}
