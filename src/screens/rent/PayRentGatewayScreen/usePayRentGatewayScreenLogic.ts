import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { Routes } from '@/navigation/routes';
import { useAppDispatch } from '@/store/hooks';
import { updateRentState } from '@/store/slices/rentSlice';

import type { RentParamList } from '../navigation';
import { useRentSettings } from '../RentSettingsContext';

export function usePayRentGatewayScreenLogic() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RentParamList, typeof Routes.PaymentGatewayScreen>>();
  const { paymentGateway } = useRentSettings();

  // However the screen leaves the stack, the payment is forgotten.
  useEffect(() => navigation.addListener('beforeRemove', () => dispatch(updateRentState({}))), [dispatch, navigation]);

  // Once the page has shown its outcome it is finished: going back from the
  // status screen leads past it to the screen beneath, never into the
  // finished page, whose payment is already settled.
  const hasShownOutcome = useRef(false);
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      const state = navigation.getState();
      if (state?.routes[state.index]?.name === Routes.PaymentStatusScreen) {
        hasShownOutcome.current = true;
      }
    });
    const offFocus = navigation.addListener('focus', () => {
      if (hasShownOutcome.current) {
        navigation.goBack();
      }
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  const allPay = paymentGateway.AllPay && params && 'allPay' in params ? params.allPay : undefined;
  const pay360 = paymentGateway.Pay360 && params && 'Pay360' in params ? params.Pay360 : undefined;
  return { allPay, pay360, amount: params?.amount ?? 0 };
}
