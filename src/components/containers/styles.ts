import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/theme';

// Room at the top of a screen's body, and more while the offline bar covers it.
export const TOP_SPACE = Platform.select({ android: 10, default: 0 });
export const OFFLINE_TOP_SPACE = Platform.select({ android: 40, default: 25 });

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.backgroundColor },
  safeArea: { flex: 1 },
  body: {
    flex: 1,
    backgroundColor: colors.transparent,
    paddingLeft: 14,
    paddingRight: 14,
    paddingBottom: 27,
    paddingTop: TOP_SPACE,
  },
  bodyOffline: { paddingTop: OFFLINE_TOP_SPACE },
  keyboardAvoiding: { flex: 1 },
});
