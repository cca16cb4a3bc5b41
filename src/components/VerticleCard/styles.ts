/*
 * Styles for the dashboard tile, which clips its content so that the icon, placed 10 points below
 * the bottom edge, is cut off at the tile's border.
 */
import { StyleSheet } from 'react-native';

import { appTheme, colorOr, colors } from '@/theme';

/**
 * One fifth opaque, so the tile's background shows through the icon.
 */
export const TILE_ICON_COLOR = 'rgba(255, 255, 255, 0.2)';

export const styles = StyleSheet.create({
  tile: {
    flex: 1,
    // Taller with larger text.
    minHeight: 150,
    borderRadius: 16,
    padding: 12,
    overflow: 'hidden',
    backgroundColor: colorOr(appTheme.optionsButtonBoxColor, appTheme.secondaryColor[700]),
  },
  pressed: { opacity: 0.5 },
  heading: { fontSize: 20, color: colors.white },
  headingCentred: { fontSize: 22, textAlign: 'center' },
  headingWithCount: { marginTop: 6 },
  subText: { color: colors.white, marginTop: 4 },
  icon: { position: 'absolute', bottom: -10, right: 15 },
});
