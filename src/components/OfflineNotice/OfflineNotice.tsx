/*
 * Draws a fixed message bar while the device counts as offline and nothing otherwise; the alert
 * role and polite live region let screen readers announce it.
 */
import { Text, View } from 'react-native';

import { useIsDeviceOffline } from '@/hooks/useIsDeviceOffline';

import { styles } from './styles';

export const OFFLINE_NOTICE_TEXT = 'No Internet Connection!';

// The bar over every screen while the device is offline.
export function OfflineNotice() {
  const isOffline = useIsDeviceOffline();
  if (!isOffline) {
    return null;
  }
  return (
    <View style={styles.bar} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text style={styles.text}>{OFFLINE_NOTICE_TEXT}</Text>
    </View>
  );
}
