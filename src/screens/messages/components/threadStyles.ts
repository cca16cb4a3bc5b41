/*
 * Styles for chain messages; the left border of 4 draws the coloured rule.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const threadStyles = StyleSheet.create({
  thread: { borderLeftWidth: 4, borderLeftColor: colors.primaryColor, paddingLeft: 8, marginLeft: 4, marginBottom: 8 },
  text: { color: colors.primaryTextColor },
});
