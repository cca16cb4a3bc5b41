/*
 * Shows the page that the logic hook builds from the payment, and hands the page's messages back
 * to that hook.
 */
import { RegularText } from '@/components/texts';
import type { AllPayPayment } from '@/types/rent';

import { LoadingPaymentWebView } from './LoadingPaymentWebView';
import { styles } from './styles';
import { useAllPayGatewayLogic } from './useAllPayGatewayLogic';

export function AllPayGateway({ allPay, amount }: { allPay: AllPayPayment; amount: number }) {
  const { page, handleMessage } = useAllPayGatewayLogic(allPay, amount);
  // There is no page when, for example, the payment's Amount is "1,20.50".
  if (!page) {
    return <RegularText textStyle={styles.notice}>This payment cannot be made. Please go back and try again.</RegularText>;
  }
  return <LoadingPaymentWebView testID="allPayWebView" source={page} onMessage={handleMessage} />;
}
