import type { AreaLinking, AreaStack } from '@/navigation/areaStack';
import { Routes } from '@/navigation/routes';
import { Screens } from './lazyScreens';
import type { AllPayPayment, Pay360Payment } from '@/types/rent';

import type { PaymentStatusValue } from './paymentStatus';

export type PaymentStatusParams = {
  title: string;
  message: string;
  status: PaymentStatusValue;
  // The amount the payment was created for.
  amount?: number;
};

// The created payment of one gateway, with the amount it was created for.
export type PaymentGatewayParams = { allPay: AllPayPayment; amount: number } | { Pay360: Pay360Payment; amount: number };

export type RentParamList = {
  [Routes.RentScreen]: undefined;
  [Routes.RentHistoryScreen]: undefined;
  [Routes.PayMyRentScreen]: undefined;
  [Routes.PaymentStatusScreen]: PaymentStatusParams;
  [Routes.PaymentGatewayScreen]: PaymentGatewayParams;
};

export function rentScreens<ParamList extends RentParamList>(Stack: AreaStack<ParamList>) {
  return (
    <>
      <Stack.Screen name={Routes.RentScreen} component={Screens.RentScreen} />
      <Stack.Screen name={Routes.RentHistoryScreen} component={Screens.RentHistoryScreen} />
      <Stack.Screen name={Routes.PayMyRentScreen} component={Screens.PayMyRentScreen} />
      <Stack.Screen
        name={Routes.PaymentStatusScreen}
        component={Screens.PaymentSatusScreen}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name={Routes.PaymentGatewayScreen} component={Screens.PayRentGatewayScreen} />
    </>
  );
}

// The payment screens take an amount, a status or a payment from their
// parameters, so no web address opens them.
export const rentLinking = {
  [Routes.RentScreen]: '',
  [Routes.RentHistoryScreen]: 'history',
  [Routes.PayMyRentScreen]: 'pay',
} satisfies AreaLinking<RentParamList>;
