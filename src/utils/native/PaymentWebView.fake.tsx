import { View } from 'react-native';

import type { PaymentWebViewProps } from './paymentWebView.types';

// The props of each payment page drawn, by test identifier, so a test can play the page's part.
export const shownPaymentPages = new Map<string, PaymentWebViewProps>();

export function PaymentWebView(props: PaymentWebViewProps) {
  shownPaymentPages.set(props.testID ?? '', props);
  return <View style={props.style} testID={props.testID} />;
}
