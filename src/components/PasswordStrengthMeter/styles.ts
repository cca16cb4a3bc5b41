/*
 * Five bars of 19% fill 95% of the row; space-between shares the remaining 5% among the four gaps.
 */
import { StyleSheet } from 'react-native';

import { fontSizes, radii } from '@/theme';

import { kitSpace } from '../kitUnits';

export const styles = StyleSheet.create({
  bars: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginTop: kitSpace(7) },
  bar: { width: '19%', height: kitSpace(1), borderRadius: radii.full },
  word: { fontSize: fontSizes.md, marginTop: kitSpace(3) },
});
