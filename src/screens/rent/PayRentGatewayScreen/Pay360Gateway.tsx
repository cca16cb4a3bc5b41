import { View } from 'react-native';

import { AppLoader, Button, RegularText } from '@/components';
import { colors } from '@/theme';
import type { Pay360Payment } from '@/types/rent';
import { PaymentWebView } from '@/utils/native/PaymentWebView';

import { useRentSettings } from '../RentSettingsContext';
import { styles } from './styles';
import { usePay360GatewayLogic } from './usePay360GatewayLogic';

export function Pay360Gateway({ pay360, amount }: { pay360: Pay360Payment; amount: number }) {
  const { allowLoopbackHttp } = useRentSettings();
  const { hasReturned, hasStatusFailed, isLoaded, handleNavigationStateChange, handleFirstLoad, handleAskAgain } =
    usePay360GatewayLogic(pay360, amount);
  if (hasStatusFailed) {
    return (
      <View style={styles.failure}>
        <RegularText textStyle={styles.notice}>We could not get the status of your payment.</RegularText>
        <Button title="Check Again" testID="checkPaymentStatusAgainButton" onPress={handleAskAgain} />
      </View>
    );
  }
  if (hasReturned) {
    return <AppLoader message="Loading payment status ..." containerStyle={styles.page} titleStyle={styles.loaderTitle} />;
  }
  return (
    <View style={styles.page}>
      <PaymentWebView
        testID="pay360WebView"
        source={{ uri: pay360.paymentUrl }}
        allowLoopbackHttp={allowLoopbackHttp}
        onNavigationStateChange={handleNavigationStateChange}
        onFirstLoad={handleFirstLoad}
        backgroundColor={colors.backgroundColor}
        style={styles.page}
      />
      {isLoaded ? null : <AppLoader message="Loading..." containerStyle={styles.cover} titleStyle={styles.loaderTitle} />}
    </View>
  );
}
