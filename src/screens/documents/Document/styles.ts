/*
 * Styles a document row and the overlay that covers it while its file downloads.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { borderedRow } from '../rowStyle';

// The primary colour at 80 % opacity, under the white loader text.
const OVERLAY_ALPHA = 'CC';

/**
 * The overlay is pinned to all four edges of the row, and the row clips what overflows; the 96
 * minimum height leaves room for the 60 high loader.
 */
export const styles = StyleSheet.create({
  row: { ...borderedRow, paddingVertical: 16, minHeight: 96, overflow: 'hidden' },
  texts: { flex: 1, gap: 6 },
  title: { fontSize: 18, color: colors.primaryTextColor },
  date: { color: colors.grey },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: `${colors.primaryColor}${OVERLAY_ALPHA}`,
    justifyContent: 'center',
    alignItems: 'center',
  },
  loaderText: { color: colors.white, fontSize: 15 },
  loader: { width: 60, height: 60 },
});
