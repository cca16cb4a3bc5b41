/*
 * Holds the account screen's styles and its switch colours, with a few font sizes chosen by
 * platform and the loader placed by window width.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { getValuesOfDimensions } from '@/utils/dimensions';

/**
 * Read once as the module loads: on a window 400 wide the loader's left edge is 100, and it stays
 * there after a rotation.
 */
const { width } = getValuesOfDimensions('window');
/**
 * Whatever is not iOS takes the second number, the web included.
 */
const byPlatform = (ios: number, android: number) => (Platform.OS === 'ios' ? ios : android);

export const switchColours = { trackOn: colors.primaryColor, trackOff: colors.light, thumb: colors.white };

export const styles = StyleSheet.create({
  headerTitle: { fontSize: byPlatform(24, 20) },
  scrollContent: { paddingBottom: 30 },
  cards: { position: 'relative' },
  loader: { position: 'absolute', top: 300, left: width / 4, zIndex: 1, justifyContent: 'flex-start' },
  loaderTitle: { fontSize: 23, fontWeight: '500', color: colors.primaryColor },
  languageSelect: { marginBottom: 16 },
  biometricsRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12, marginBottom: 8 },
  biometricsLabel: { fontSize: 17, color: colors.primaryTextColor, flexShrink: 1 },
  logOutButton: { marginTop: 10, minHeight: 44, height: 'auto' },
  logOutText: { fontSize: 14, fontWeight: '600' },
  version: { textAlign: 'center', color: colors.black, fontSize: byPlatform(15, 13), marginTop: 16 },
});
