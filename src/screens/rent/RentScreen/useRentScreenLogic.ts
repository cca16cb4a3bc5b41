/*
 * Supplies the rent screen with its introduction, its tile choice and its navigation handlers, and
 * starts the fetch of the rent account. The account is not returned from here: it goes into the
 * store, where the pay and history screens find it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { Routes } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getRentAccountRequest } from '@/store/slices/rentSlice';
import { selectUserDetails } from '@/store/slices/userSlice';

import type { RentParamList } from '../navigation';
import { useRentSettings } from '../RentSettingsContext';
import { useRentAccountOnReturn } from '../useRentAccountOnReturn';

/**
 * Before the details arrive the name is undefined and an empty text takes its place, so the
 * sentence does not read "undefined".
 */
export const introductionText = (landlordName: string | undefined) =>
  `Use this area to view your rent balance, to see recent transactions on your rent account, or to pay your rent to ${landlordName ?? ''}. You can send us a message from this app if you experience any difficulties.`;

export function useRentScreenLogic() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RentParamList>>();
  const details = useAppSelector(selectUserDetails);
  const { features } = useRentSettings();

  // Asked again whenever the tenant's details are replaced.
  useEffect(() => {
    // On a first render without details this sends nothing; the effect runs again once they are
    // stored and then makes the first request.
    if (details?.id) {
      dispatch(getRentAccountRequest(details.id));
    }
  }, [details, dispatch]);
  // Covers coming back to this screen, when the details are unchanged and the effect above does
  // not run again.
  useRentAccountOnReturn();

  const handlePressOnPayMyRent = useCallback(() => navigation.navigate(Routes.PayMyRentScreen), [navigation]);
  const handlePressOnRentHistory = useCallback(() => navigation.navigate(Routes.RentHistoryScreen), [navigation]);

  return {
    introduction: introductionText(details?.tenancy?.name),
    isPayMyRentShown: features.RENT_PAYMENTS.enabled,
    handlePressOnPayMyRent,
    handlePressOnRentHistory,
  };
}
