/*
 * Styles shared by the taxonomy steps: tiles wrap in evenly spaced rows, and the scroll content
 * grows to fill a screen it would not cover.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingVertical: 12 },
  address: { color: colors.secondaryTextColor, fontSize: 15, marginBottom: 8 },
  heading: { color: colors.primaryTextColor, fontSize: 20, marginBottom: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  loader: { marginTop: 40 },
  empty: { color: colors.primaryTextColor, textAlign: 'center', marginTop: 24 },
});
