/*
 * Styles for the payment choice card, its check box line and its amount input.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

/**
 * In `choice` the label takes the free width but keeps at least 120, so on a narrow screen the
 * amount wraps below it. `disabledCard` is applied after `card` and replaces its background.
 */
export const payButtonStyles = StyleSheet.create({
  card: { borderRadius: 10, backgroundColor: colors.white, marginBottom: 12, borderWidth: 1, borderColor: colors.lightGrey },
  disabledCard: { backgroundColor: colors.lightGrey },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14, flexWrap: 'wrap' },
  label: { flex: 1, fontSize: 18, color: colors.secondaryTextColor, minWidth: 120 },
  amount: { fontSize: 18, fontWeight: 'bold', color: colors.primaryColor },
  inputArea: { paddingHorizontal: 14, paddingBottom: 14 },
  inputLabel: { color: colors.secondaryTextColor, marginBottom: 6 },
  input: { fontSize: 24, borderBottomWidth: 1, borderBottomColor: colors.primaryColor },
});
