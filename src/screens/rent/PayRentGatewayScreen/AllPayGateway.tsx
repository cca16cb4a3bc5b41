import { View } from 'react-native';

import { AppLoader, RegularText } from '@/components';
import { colors } from '@/theme';
import type { AllPayPayment } from '@/types/rent';
import { PaymentWebView } from '@/utils/native/PaymentWebView';

import { useRentSettings } from '../RentSettingsContext';
import { styles } from './styles';
import { useAllPayGatewayLogic } from './useAllPayGatewayLogic';

export function AllPayGateway({ allPay, amount }: { allPay: AllPayPayment; amount: number }) {
  const { allowLoopbackHttp } = useRentSettings();
  const { page, isLoaded, handleMessage, handleFirstLoad } = useAllPayGatewayLogic(allPay, amount);
  if (!page) {
    return <RegularText textStyle={styles.notice}>This payment cannot be made. Please go back and try again.</RegularText>;
  }
  return (
    <View style={styles.page}>
      <PaymentWebView
        testID="allPayWebView"
        source={page}
        allowLoopbackHttp={allowLoopbackHttp}
        onMessage={handleMessage}
        onFirstLoad={handleFirstLoad}
        backgroundColor={colors.backgroundColor}
        style={styles.page}
      />
      {isLoaded ? null : <AppLoader message="Loading..." containerStyle={styles.cover} titleStyle={styles.loaderTitle} />}
    </View>
  );
}
