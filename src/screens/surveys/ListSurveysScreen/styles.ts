/*
 * Styles for the survey list; `flexGrow` lets short or empty content fill the height.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const REFRESH_COLOURS = [colors.primaryColor];

export const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 10, paddingBottom: 30 },
});
