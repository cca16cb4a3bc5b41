/*
 * Styles for the edit account screen, created once when the module loads, so the platform's sizes
 * are settled then too.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/theme';

/**
 * The second value serves every platform other than iOS, not Android alone: the header title is 24
 * on iOS and 20 elsewhere.
 */
const byPlatform = (ios: number, android: number) => (Platform.OS === 'ios' ? ios : android);

/**
 * A bare colour, not a style object, so it stays outside the sheet.
 */
export const spinnerColour = colors.white;

export const styles = StyleSheet.create({
  headerTitle: { fontSize: byPlatform(24, 20) },
  scrollContent: { paddingBottom: 40 },
  contactRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: 12 },
  intro: { textAlign: 'center', fontWeight: '600', color: colors.primaryTextColor },
  contactLink: { fontWeight: '600', color: colors.primaryColor, textDecorationLine: 'underline' },
  label: { color: colors.black, marginTop: 16, marginBottom: 6 },
  lockedInput: { backgroundColor: colors.lightGrey },
  fieldError: { fontSize: 15, color: colors.danger },
  codeIntro: { textAlign: 'center', fontWeight: '600', color: colors.primaryTextColor, marginTop: 16 },
  stepButton: { marginTop: 32, minHeight: 48, height: 'auto' },
  divider: { marginTop: 24 },
});
