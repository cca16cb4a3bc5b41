/*
 * Styles the category row on the shared bordered row, with its name filling the free width.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { borderedRow } from '../rowStyle';

export const styles = StyleSheet.create({
  row: { ...borderedRow, paddingVertical: 14 },
  name: { flex: 1, fontSize: 18, color: colors.primaryTextColor },
});
