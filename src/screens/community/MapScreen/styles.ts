/*
 * Lays the map out over the full frame and pins the header and the copy button to its corners.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

/**
 * The button's radius of 28 is half its minimum side of 56, which makes it a circle.
 */
export const styles = StyleSheet.create({
  frame: { flex: 1, marginBottom: 12 },
  map: { flex: 1, height: undefined, borderRadius: 12, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.grey },
  header: { position: 'absolute', top: 8, left: 8 },
  copyButton: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    minWidth: 56,
    minHeight: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 28,
    backgroundColor: colors.white,
  },
});
