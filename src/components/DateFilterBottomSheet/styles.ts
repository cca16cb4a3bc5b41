/*
 * Lays out the date filter sheet. The content's gap of 12 spaces rows, pickers and buttons, so
 * none needs a margin of its own, and minWidth keeps a date button at least 120 wide whatever its
 * date.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  content: { paddingBottom: 16, gap: 12 },
  title: { textAlign: 'center', fontSize: 24, fontWeight: '600', color: colors.primaryTextColor },
  section: { fontSize: 18, fontWeight: '500', color: colors.primaryTextColor },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 16, color: colors.primaryTextColor },
  outlineButton: { minWidth: 120, borderWidth: 1, borderColor: colors.primaryColor, paddingHorizontal: 12 },
  outlineButtonText: { color: colors.primaryColor, fontSize: 16 },
  clearButton: { borderWidth: 2, borderColor: colors.primaryColor },
  clearButtonText: { color: colors.primaryColor },
});
