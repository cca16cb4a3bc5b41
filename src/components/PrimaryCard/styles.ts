/*
 * A rounded box in the primary colour that can grow with its white text, since only a minimum
 * height is set.
 */
import { StyleSheet } from 'react-native';

import { colors, colorTokens, fontSizes, radii } from '@/theme';

import { kitSpace } from '../kitUnits';

export const styles = StyleSheet.create({
  card: {
    minHeight: kitSpace(48),
    backgroundColor: colorTokens['primary.500'],
    borderRadius: radii['2xl'],
    padding: kitSpace(5),
  },
  text: { color: colors.white, fontSize: fontSizes.md },
});
