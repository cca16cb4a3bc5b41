import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/theme';

const TEXT_SIZE = Platform.select({ ios: 15, default: 16 });
const SPACE_ABOVE = Platform.select({ ios: 5, default: 0 });

export const styles = StyleSheet.create({
  // As wide as the host, the toast centred in it.
  frame: { width: '100%', alignItems: 'center' },
  // No wider than a narrow window (the library draws 340 points wide). The
  // heights are the least a toast takes: at a larger text size it grows with
  // its lines rather than cut them off.
  toast: { width: '90%', maxWidth: 340, height: 'auto' },
  content: { paddingVertical: 6 },
  success: {
    minHeight: 62,
    marginTop: SPACE_ABOVE,
    backgroundColor: colors.success,
    borderLeftColor: colors.white,
  },
  error: {
    minHeight: 70,
    marginTop: SPACE_ABOVE,
    backgroundColor: colors.danger,
    borderLeftColor: colors.white,
  },
  info: {
    minHeight: 55,
    marginTop: SPACE_ABOVE,
    backgroundColor: colors.white,
    borderLeftColor: colors.lightBlue,
  },
  lightText: { fontSize: TEXT_SIZE, color: colors.white },
  darkText: { fontSize: TEXT_SIZE, color: colors.black },
});
