/*
 * Static styles for a button: three minimum heights, an optional border, and a title that can sit
 * beside an absolutely positioned icon.
 */
import { StyleSheet } from 'react-native';

import { kitSpace } from '@/components/kitUnits';
import { BUTTON_RADIUS, globalStyles } from '@/theme';

/**
 * Serves as both the icon's distance from the right edge and the title's left margin, so changing
 * it moves both.
 */
export const RIGHT_ICON_INSET = 25;

export const styles = StyleSheet.create({
  button: { borderRadius: BUTTON_RADIUS },
  titled: { ...globalStyles.justifyAndAlignItemsCenter, paddingHorizontal: kitSpace(3) },
  bordered: { borderWidth: 3 },
  sm: { minHeight: 32 },
  md: { minHeight: 40 },
  lg: { minHeight: 48 },
  title: { fontSize: 18 },
  titleWithIcon: { marginLeft: RIGHT_ICON_INSET },
  dimmed: { opacity: 0.5 },
  concealed: { opacity: 0 },
  rightIcon: { position: 'absolute', right: RIGHT_ICON_INSET },
  spinner: { ...StyleSheet.absoluteFill, ...globalStyles.justifyAndAlignItemsCenter },
});
