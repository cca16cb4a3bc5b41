/*
 * Styles for the no-dates question: content fills the scroll height, and buttons span its width.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingVertical: 24, gap: 16 },
  question: { color: colors.primaryTextColor, fontSize: 18, textAlign: 'center', marginBottom: 12 },
  button: { width: '100%' },
});
