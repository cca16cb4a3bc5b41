/*
 * Holds the look shared by the account cards, with text sizes picked per platform.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/theme';

/**
 * Runs while the style sheet is being built, so sizes are fixed at load. A platform other than iOS
 * takes the second number.
 */
const byPlatform = (ios: number, android: number) => (Platform.OS === 'ios' ? ios : android);

export const editIconColour = colors.grey;

/**
 * The shadow offset, opacity and radius apply on iOS, while elevation gives the card its shadow on
 * Android.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 16,
    marginBottom: 22,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  dimmed: { opacity: 0.2 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', marginBottom: 8 },
  heading: { fontSize: byPlatform(25, 22), color: colors.primaryTextColor, fontWeight: '600', flexShrink: 1 },
  row: { marginBottom: 10 },
  label: { fontSize: byPlatform(18, 16), color: colors.primaryTextColor },
  value: { fontSize: byPlatform(15, 13), color: colors.primaryTextColor, marginTop: 2 },
  editButton: { paddingHorizontal: 4 },
});
