import type { AreaLinking, AreaStack } from '@/navigation/areaStack';
import { Routes } from '@/navigation/routes';
import { Screens } from '@/screens';

export type PaymentStatusParams = {
  title?: string;
  message?: string;
  status: 'Success' | 'Failed' | 'Pending';
  amount?: number | string;
};

export type RentParamList = {
  [Routes.RentScreen]: undefined;
  [Routes.RentHistoryScreen]: undefined;
  [Routes.PayMyRentScreen]: undefined;
  [Routes.PaymentStatusScreen]: PaymentStatusParams;
  // The gateway page's payment data, as the pay screen hands it over.
  [Routes.PaymentGatewayScreen]: Record<string, unknown> | undefined;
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
