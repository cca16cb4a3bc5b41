/*
 * Switches between three views of one Pay360 payment: the hosted page, a loader while the status
 * is fetched, and an offer to ask again. The logic hook decides which applies from the addresses
 * the web view reports.
 */
import { View } from 'react-native';

import { AppLoader } from '@/components/AppLoader/AppLoader';
import { Button } from '@/components/Button/Button';
import { RegularText } from '@/components/texts';
import type { Pay360Payment } from '@/types/rent';

import { LoadingPaymentWebView } from './LoadingPaymentWebView';
import { styles } from './styles';
import { usePay360GatewayLogic } from './usePay360GatewayLogic';

export function Pay360Gateway({ pay360, amount }: { pay360: Pay360Payment; amount: number }) {
  const { hasReturned, hasStatusFailed, handleNavigationStateChange, handleAskAgain } = usePay360GatewayLogic(pay360, amount);
  // Tested before hasReturned, so a failure is shown even when both flags are set.
  if (hasStatusFailed) {
    return (
      <View style={styles.failure}>
        <RegularText textStyle={styles.notice}>We could not get the status of your payment.</RegularText>
        <Button title="Check Again" testID="checkPaymentStatusAgainButton" onPress={handleAskAgain} />
      </View>
    );
  }
  // Replaces the web view, so the return page itself does not stay on display.
  if (hasReturned) {
    return <AppLoader message="Loading payment status ..." containerStyle={styles.page} titleStyle={styles.loaderTitle} />;
  }
  return (
    <LoadingPaymentWebView testID="pay360WebView" source={{ uri: pay360.paymentUrl }} onNavigationStateChange={handleNavigationStateChange} />
  );
}
