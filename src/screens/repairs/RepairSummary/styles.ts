/*
 * Styles for the summary screen, whose scroll content grows to fill the height.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  scrollContent: { flexGrow: 1, paddingBottom: 20 },
  intro: { fontSize: 18, color: colors.primaryTextColor, marginVertical: 12 },
  button: { marginTop: 8 },
});
