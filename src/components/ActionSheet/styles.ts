/*
 * Lays out a panel that rises from the bottom edge: the frame pushes its content down, the overlay
 * stretches over its parent, and the panel takes at most 90% of the height.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const SHEET_OVERLAY_COLOR = 'rgba(0, 0, 0, 0.4)';

export const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: SHEET_OVERLAY_COLOR },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 8,
    maxHeight: '90%',
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: colors.light, marginBottom: 8 },
});
