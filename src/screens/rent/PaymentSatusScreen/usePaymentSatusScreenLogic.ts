/*
 * Supplies the payment status screen with its values and button handlers. The outcome comes from
 * the route parameters alone, not from the store, so clearing the stored payment cannot change
 * what is shown. The store is touched just once, in the cleanup that runs on unmount.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { MESSAGE_SCREEN_MODES } from '@/config/constants';
import { Routes, TabBarScreenNames } from '@/navigation/routes';
import type { RentStackParamList, TabNavigation } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { updateRentState } from '@/store/slices/rentSlice';

import type { RentParamList } from '../navigation';
import { PAYMENT_STATUS } from '../paymentStatus';
import { statusColour } from './getStatusIons';

export const FAILED_PAYMENT_SUBJECT = 'My rent payment failed';

export function usePaymentSatusScreenLogic() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RentStackParamList>>();
  const { params } = useRoute<RouteProp<RentParamList, typeof Routes.PaymentStatusScreen>>();
  const { status, title, message, amount } = params;

  // However the screen closes, the payment is forgotten.
  useEffect(() => () => {
    dispatch(updateRentState({ paymentStatusInfo: undefined }));
  }, [dispatch]);

  // The rent stack is reset before the tab changes, so a later visit to the tab starts at its root
  // and not at this finished payment. The reset also removes this screen, which runs the cleanup
  // above.
  const handlePressOnHome = useCallback(() => {
    navigation.reset({ index: 0, routes: [{ name: Routes.RentScreen }] });
    navigation.getParent<TabNavigation>()?.navigate(TabBarScreenNames.HOME, { screen: Routes.HomeScreen, pop: true });
  }, [navigation]);
  // Back to the pay screen beneath, with the option and amount chosen before.
  const handlePressOnTryAgain = useCallback(() => navigation.popTo(Routes.PayMyRentScreen), [navigation]);
  // Navigates on top of this screen, which stays mounted, so the payment is not forgotten while
  // the tenant writes.
  const handlePressOnContactUs = useCallback(
    () =>
      navigation.navigate(Routes.PersonalMessageScreen, {
        mode: MESSAGE_SCREEN_MODES.CREATE,
        subject: FAILED_PAYMENT_SUBJECT,
        isDeregistrationMessage: false,
        message: '',
        creatingMessageForRent: true,
      }),
    [navigation],
  );

  const isSuccess = status === PAYMENT_STATUS.SUCCESS;
  // A failed payment may come without an amount, which becomes 0 here; the screen shows the amount
  // for a success only.
  return {
    status,
    title,
    message,
    amount: amount ?? 0,
    colour: statusColour(status),
    isSuccess,
    isHomeShown: isSuccess || status === PAYMENT_STATUS.PENDING,
    handlePressOnHome,
    handlePressOnTryAgain,
    handlePressOnContactUs,
  };
}
