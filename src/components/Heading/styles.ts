/*
 * The section heading's look; line height equals font size, so wrapped lines sit close.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  heading: { color: colors.secondaryColor, fontSize: 26, lineHeight: 26, fontWeight: '500', marginVertical: 15 },
});
