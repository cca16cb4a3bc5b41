/*
 * Sets the full-height body of the wizard and a flat tab bar with compact labels, coloured from
 * the shared theme.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  body: { flex: 1 },
});

export const tabStyles = StyleSheet.create({
  bar: { backgroundColor: colors.white, elevation: 0, shadowOpacity: 0 },
  item: { paddingHorizontal: 0 },
  label: { fontWeight: 'bold', textTransform: 'none', fontSize: 13 },
  indicator: { backgroundColor: colors.primaryColor, height: 3 },
});
