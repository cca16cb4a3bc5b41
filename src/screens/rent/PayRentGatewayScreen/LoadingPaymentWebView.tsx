/*
 * Wraps the native payment web view for both gateways, adding the loopback setting, the colours
 * and a loading cover.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { AppLoader } from '@/components/AppLoader/AppLoader';
import { colors } from '@/theme';
import { PaymentWebView } from '@/utils/native/PaymentWebView';
import type { PaymentWebViewProps } from '@/utils/native/paymentWebView.types';

import { useRentSettings } from '../RentSettingsContext';
import { styles } from './styles';

/**
 * Only these props are open to callers. The others are set after the spread below, so the
 * wrapper's own values win.
 */
type LoadingPaymentWebViewProps = Pick<PaymentWebViewProps, 'source' | 'onMessage' | 'onNavigationStateChange' | 'testID'>;

// A gateway's web view, covered by the loader until its first page has loaded.
export function LoadingPaymentWebView(props: LoadingPaymentWebViewProps) {
  const { allowLoopbackHttp } = useRentSettings();
  // Goes from false to true once and is never reset, so later pages within the same web view do
  // not bring the loader back.
  const [isLoaded, setIsLoaded] = useState(false);
  const handleFirstLoad = useCallback(() => setIsLoaded(true), []);
  return (
    <View style={styles.page}>
      <PaymentWebView
        {...props}
        allowLoopbackHttp={allowLoopbackHttp}
        onFirstLoad={handleFirstLoad}
        backgroundColor={colors.backgroundColor}
        style={styles.page}
      />
      {isLoaded ? null : <AppLoader message="Loading..." containerStyle={styles.cover} titleStyle={styles.loaderTitle} />}
    </View>
  );
}
