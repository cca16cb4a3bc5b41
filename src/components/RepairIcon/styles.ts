/*
 * Sizes and colours for one selectable tile, with both measurements derived from the window and
 * shared by the fixed `height` and its `maxHeight`. The `Selected` and `LongCaption` entries hold
 * just the differences, so they need to come after their base style in a style array to take
 * effect.
 */
import { Platform, StyleSheet } from 'react-native';

import { kitSpace } from '@/components/kitUnits';
import { colors, resolveColor } from '@/theme';
import { getValuesOfDimensions } from '@/utils/dimensions';

const windowSize = getValuesOfDimensions('window');

/**
 * On a window 390 wide this gives about 166, so two tiles with their 6-point side margins take
 * about 356 and fit in one row.
 */
export const TILE_WIDTH = windowSize.width / 2.35;
export const TILE_HEIGHT = windowSize.height / 3.2;
export const TILE_STATE_COLORS = { selected: '#FFFFFF', idle: '#9D9D9C' } as const;

export const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    maxHeight: TILE_HEIGHT,
    height: TILE_HEIGHT,
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: colors.primaryColor,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    margin: 6,
  },
  tileSelected: {
    backgroundColor: colors.primaryColor,
    borderWidth: 1,
    borderColor: colors.grey,
    shadowOpacity: 0.45,
    shadowRadius: 8,
    elevation: 8,
  },
  drawingBox: { width: '100%', height: '80%', padding: 10, alignItems: 'center', justifyContent: 'center' },
  drawingBoxLongCaption: { height: '74.5%' },
  caption: {
    textAlign: 'center',
    lineHeight: 16,
    color: resolveColor('gray.500'),
    marginTop: Platform.OS === 'ios' ? kitSpace(2) : kitSpace(1),
    paddingHorizontal: 4,
  },
  captionSelected: { color: colors.white },
});
