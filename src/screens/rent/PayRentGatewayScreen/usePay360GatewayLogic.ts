/*
 * Follows a Pay360 payment from the hosted page to the status screen. Each address the page
 * reaches is given to handleNavigationStateChange; at the return address it notes the status then
 * in the store and asks the server for the current one. The answer arrives through the store, and
 * an effect opens the status screen once. If the call ends without a new status, the caller is
 * told so and can ask again.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { PAYMENT } from '@/config/texts';
import { Routes } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getPaymentStatusRequest, selectPaymentLoading, selectPaymentStatusInfo } from '@/store/slices/rentSlice';
import type { Pay360Payment, PaymentStatusInfo } from '@/types/rent';

import type { PaymentStatusParams, RentParamList } from '../navigation';
import { PAYMENT_STATUS } from '../paymentStatus';
import { useRentSettings } from '../RentSettingsContext';

/**
 * Any status other than success or failure is shown as pending, so an unknown value is never
 * reported as paid or failed.
 */
function statusScreenOf(info: PaymentStatusInfo, amount: number): PaymentStatusParams {
  switch (info.paymentStatus) {
    case PAYMENT_STATUS.SUCCESS:
      return { message: PAYMENT.SUCCESS_MSG_DESC(amount), status: PAYMENT_STATUS.SUCCESS, amount, title: PAYMENT.SUCCESS_MSG_TITLE };
    case PAYMENT_STATUS.FAILED:
      return { message: PAYMENT.UN_SUCCESS_MSG_DESC, status: PAYMENT_STATUS.FAILED, amount, title: PAYMENT.UN_SUCCESS_MSG_TITLE };
    default:
      return { message: PAYMENT.PENDING_MSG_DESC, status: PAYMENT_STATUS.PENDING, amount, title: PAYMENT.PENDING_MSG_TITLE };
  }
}

// The Pay360 page: the hosted page until the return address, then the server's status.
export function usePay360GatewayLogic(pay360: Pay360Payment, amount: number) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RentParamList>>();
  const { pay360ReturnUrl } = useRentSettings();
  const paymentStatusInfo = useAppSelector(selectPaymentStatusInfo);
  const isAsking = useAppSelector(selectPaymentLoading);
  // The status held when the return address was seen; only a later one is this payment's.
  const [returned, setReturned] = useState<{ before: PaymentStatusInfo | undefined } | null>(null);
  const hasOpenedStatus = useRef(false);
  // Set at once, so that address changes reported before the next render ask nothing more.
  const hasSeenReturn = useRef(false);

  // Asking again leaves `returned` as it was, so an answer is still compared with the status held
  // at the first return.
  const askForStatus = useCallback(
    () => dispatch(getPaymentStatusRequest({ Pay360: { paymentStatusUrl: pay360.getPaymentStatusUrl } })),
    [dispatch, pay360.getPaymentStatusUrl],
  );

  const handleNavigationStateChange = useCallback(
    (url: string) => {
      // The address must equal the return address exactly; all others are steps within the hosted
      // page.
      if (hasSeenReturn.current || url !== pay360ReturnUrl) {
        return;
      }
      hasSeenReturn.current = true;
      setReturned({ before: paymentStatusInfo });
      askForStatus();
    },
    [askForStatus, pay360ReturnUrl, paymentStatusInfo],
  );

  // Compared by identity, not content: if the store held object A on return, the status counts as
  // new once another object replaces it, even one with equal fields.
  const hasNewStatus = returned !== null && paymentStatusInfo !== undefined && paymentStatusInfo !== returned.before;
  // The effect runs again when the status or amount changes; the ref keeps it to one navigation.
  useEffect(() => {
    if (hasNewStatus && paymentStatusInfo && !hasOpenedStatus.current) {
      hasOpenedStatus.current = true;
      navigation.navigate(Routes.PaymentStatusScreen, statusScreenOf(paymentStatusInfo, amount));
    }
  }, [amount, hasNewStatus, navigation, paymentStatusInfo]);

  return {
    hasReturned: returned !== null,
    // The status call ended without a status: the tenant may ask again.
    hasStatusFailed: returned !== null && !isAsking && !hasNewStatus,
    handleNavigationStateChange,
    handleAskAgain: askForStatus,
  };
}
