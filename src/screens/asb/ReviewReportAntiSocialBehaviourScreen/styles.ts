/*
 * Spaces the scrolling content and colours the intro line.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  content: { paddingVertical: 16, gap: 16 },
  intro: { color: colors.secondaryTextColor },
});
