/*
 * Spacing and colours of the contact-us tab, taken from the theme where it has them.
 */
import { StyleSheet } from 'react-native';

import { colors, radii, resolveColor } from '@/theme';

/**
 * Both tiles have flex 1, so they share the row's width equally.
 */
export const styles = StyleSheet.create({
  content: { paddingBottom: 30, gap: 14 },
  tileRow: { flexDirection: 'row', gap: 12 },
  tile: { flex: 1 },
  newMessage: { minHeight: 80 },
  addressBox: { minHeight: 48, backgroundColor: resolveColor('primary.400'), borderRadius: radii['2xl'], padding: 16 },
  addressHeading: { color: colors.white, fontWeight: 'normal' },
  addressText: { color: colors.white },
  townCity: { marginTop: 8 },
  map: { height: 330, borderRadius: 15, marginTop: 15 },
});
