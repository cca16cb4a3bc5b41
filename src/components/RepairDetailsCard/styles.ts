/*
 * Styles for the details card with its rows, and for the cancel dialog, where they adjust shared
 * modal, text and input components.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

/**
 * These two literals colour the card's border and the line under its title; the other colours come
 * from the theme.
 */
const CARD_BORDER = '#3B9AE1';
const CARD_RULE = '#C1EFFF';

export const styles = StyleSheet.create({
  box: { borderWidth: 1.4, borderColor: CARD_BORDER, borderRadius: 10, padding: 14, backgroundColor: colors.white, marginBottom: 12 },
  title: { fontWeight: 'bold', fontSize: 22, color: colors.secondaryTextColor },
  rule: { height: 1.5, backgroundColor: CARD_RULE, marginVertical: 10 },
  row: { marginBottom: 10 },
  label: { color: colors.grey, fontWeight: '500', fontSize: 15 },
  emptyMessage: { color: colors.primaryTextColor, fontSize: 13 },
  button: { marginTop: 8 },
  // Cancel dialog.
  dialogTitle: { fontSize: 22, fontWeight: '500', color: colors.primaryTextColor, marginBottom: 8 },
  dialogText: { color: colors.primaryTextColor, fontSize: 15, marginBottom: 12 },
  reasonBox: { height: 120, textAlignVertical: 'top' },
  dialogButton: { flex: 1 },
});
