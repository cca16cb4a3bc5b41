/*
 * Builds the page that posts an AllPay payment and turns the messages it sends back into one
 * outcome. Each message goes through handleMessage, which reads its result code, dispatches a
 * status request when the payment has a reference, and opens the status screen. Two refs hold the
 * last code seen and whether an outcome was reached, so they change without a render.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef } from 'react';

import { PAYMENT } from '@/config/texts';
import { Routes } from '@/navigation/routes';
import { useAppDispatch } from '@/store/hooks';
import { getPaymentStatusRequest } from '@/store/slices/rentSlice';
import type { AllPayPayment } from '@/types/rent';

import type { RentParamList } from '../navigation';
import { PAYMENT_STATUS } from '../paymentStatus';
import { allPayAmountText, allPayPageHtml, allPayPageScript } from './allPayPage';
import { allPayResultCode } from './allPayResult';

// The AllPay page: the form the app writes, and the gateway's result acted on once.
export function useAllPayGatewayLogic(allPay: AllPayPayment, amount: number) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RentParamList>>();
  const lastResultCode = useRef('');
  const isSettled = useRef(false);

  // Null when the amount cannot be written as money, so no form is built for it; an amount read as
  // 12.5 is posted as "12.50".
  const page = useMemo(() => {
    const amountText = allPayAmountText(allPay.Amount);
    return amountText === null ? null : { html: allPayPageHtml(allPay.gatewayUrl), script: allPayPageScript(allPay, amountText) };
  }, [allPay]);

  const handleMessage = useCallback(
    (data: string) => {
      const code = allPayResultCode(data);
      // With the codes "1", "1", "0", "-1" the second "1" is dropped as a repeat, "0" settles the
      // payment, and "-1" then comes too late to change it.
      if (code === null || code === lastResultCode.current || isSettled.current) {
        return;
      }
      lastResultCode.current = code;
      if (code === '0') {
        isSettled.current = true;
        const message = PAYMENT.SUCCESS_MSG_DESC(amount);
        if (allPay.reference_id) {
          dispatch(getPaymentStatusRequest({ AllPay: { status: 'SUCCESS', transactionId: allPay.reference_id, errorMessage: message } }));
        }
        navigation.navigate(Routes.PaymentStatusScreen, { message, status: PAYMENT_STATUS.SUCCESS, amount, title: PAYMENT.SUCCESS_MSG_TITLE });
      } else if (code === '-1') {
        isSettled.current = true;
        const message = PAYMENT.UN_SUCCESS_MSG_DESC;
        if (allPay.reference_id) {
          dispatch(getPaymentStatusRequest({ AllPay: { status: 'ERROR', transactionId: allPay.reference_id, errorMessage: message } }));
        }
        navigation.navigate(Routes.PaymentStatusScreen, { message, status: PAYMENT_STATUS.FAILED, title: PAYMENT.UN_SUCCESS_MSG_TITLE });
      }
    },
    [allPay.reference_id, amount, dispatch, navigation],
  );
  return { page, handleMessage };
}
