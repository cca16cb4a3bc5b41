import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { getValuesOfDimensions } from '@/utils/dimensions';

// Each slide is as wide as the window, read once.
export const SLIDE_WIDTH = getValuesOfDimensions('window').width;

// Kit units of 4 points: 10 above and 24 below on Android, 5 and 20 on iOS.
const TEXT_MARGINS = Platform.OS === 'ios' ? { marginTop: 20, marginBottom: 80 } : { marginTop: 40, marginBottom: 96 };

export const GLYPH_SIZE = 230;
export const GLYPH_COLOUR = colors.light;

export const slideStyles = StyleSheet.create({
  slide: { width: SLIDE_WIDTH },
  body: { backgroundColor: colors.transparent, paddingHorizontal: 15 },
  texts: TEXT_MARGINS,
  title: { fontSize: 36, color: colors.textColor, marginBottom: 16 },
  subtitle: { fontSize: 18, fontWeight: '500', color: colors.textColor },
  picture: { width: 220, height: 220, alignSelf: 'center' },
  glyph: { alignSelf: 'center' },
});
