/*
 * Sizes the loader and its dots from a single constant, so the web drawing fills the same box as
 * the player's animation.
 */
import { StyleSheet } from 'react-native';

import { colors, globalStyles } from '@/theme';

/**
 * At 50 a web dot is 11 wide with a radius of 5.5, a full circle; three dots take 33 and leave two
 * gaps of 8.5.
 */
export const LOADER_SIZE = 50;

export const styles = StyleSheet.create({
  container: { ...globalStyles.justifyAndAlignItemsCenter, flexDirection: 'column' },
  message: { fontSize: 20, fontWeight: '400', color: colors.medium, textAlign: 'center' },
  animation: { width: LOADER_SIZE, height: LOADER_SIZE, borderWidth: 0 },
  webDots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  webDot: { width: LOADER_SIZE * 0.22, height: LOADER_SIZE * 0.22, borderRadius: LOADER_SIZE * 0.11 },
  webDotPrimary: { backgroundColor: colors.primaryColor },
  webDotSecondary: { backgroundColor: colors.secondaryColor },
});
