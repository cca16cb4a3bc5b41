/*
 * Gathers what the contact screen needs: the user's details, the landlord's name, the office
 * address and three card handlers. Two handlers navigate inside the contact tab, while the third
 * starts a phone call and reports a failure through the store's toast.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { MESSAGE_SCREEN_MODES } from '@/config/constants';
import { LandlordConfig } from '@/config/landlordConfig';
import type { LandlordAddress } from '@/config/landlordConfig.types';
import { AllMessagesTabsRoutes, Routes, TabBarScreenNames } from '@/navigation/routes';
import type { TabNavigation } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showToast } from '@/store/slices/toastSlice';
import { selectUserDetails } from '@/store/slices/userSlice';
import { makeCall } from '@/utils/device';

import { officeAddress } from './officeAddress';

export const CALL_FAILED = 'Sorry! Could not make call.';

// The address is read from the configuration once, when the screen mounts.
export function useContactUsScreenLogic(address: LandlordAddress = LandlordConfig.landlordAddress) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<TabNavigation>();
  const details = useAppSelector(selectUserDetails);
  // The initialiser runs on the first render alone, so a different address passed on a later
  // render does not change the office shown.
  const [office] = useState(() => officeAddress(address));

  const handlePressOnAllMessagesCard = useCallback(
    () =>
      navigation.navigate(TabBarScreenNames.CONTACTUS, {
        screen: Routes.AllMessagesScreen,
        params: { initialRouteName: AllMessagesTabsRoutes.Personal },
      }),
    [navigation],
  );
  const handlePressOnNewMessageCard = useCallback(
    () =>
      navigation.navigate(TabBarScreenNames.CONTACTUS, {
        screen: Routes.PersonalMessageScreen,
        params: { mode: MESSAGE_SCREEN_MODES.CREATE },
      }),
    [navigation],
  );
  const handlePressOnContactUsCard = useCallback(async () => {
    try {
      // Awaited inside the try so that a rejected call lands in the catch; without the await the
      // rejection would escape and no toast would show.
      await makeCall();
    } catch {
      dispatch(showToast({ text1: CALL_FAILED, type: 'error' }));
    }
  }, [dispatch]);

  // Details or a tenancy that are still absent give an empty landlordName, so callers get a string
  // without checking.
  return {
    details,
    landlordName: details?.tenancy?.name ?? '',
    office,
    handlePressOnAllMessagesCard,
    handlePressOnContactUsCard,
    handlePressOnNewMessageCard,
  };
}
