/*
 * Holds the measures and colours shared by the event card and its carousels. CAROUSEL_HEIGHT sizes
 * the picture area, each picture and the pager, so the three change together.
 */
import { StyleSheet } from 'react-native';

import { colors, resolveColor } from '@/theme';

export const CAROUSEL_HEIGHT = 220;
export const DOT_COLORS = { current: '#FFF', other: resolveColor('gray.500') } as const;

/**
 * The card's hidden overflow clips the pictures to its rounded corners. The dots are positioned
 * absolutely, so they lie over the picture and take no height.
 */
export const styles = StyleSheet.create({
  card: {
    borderWidth: 0.5,
    borderColor: colors.primaryColor,
    borderRadius: 10,
    backgroundColor: colors.white,
    paddingBottom: 15,
    marginBottom: 20,
    overflow: 'hidden',
  },
  imageArea: { height: CAROUSEL_HEIGHT, width: '100%' },
  image: { width: '100%', height: CAROUSEL_HEIGHT },
  dots: { position: 'absolute', bottom: 5, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 2.5 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12, paddingTop: 12 },
  title: { flex: 1, color: colors.primaryTextColor, fontSize: 18, fontWeight: '600' },
  date: { color: colors.secondaryTextColor, fontSize: 14, marginLeft: 8 },
  description: { fontSize: 16, lineHeight: 20, color: colors.medium, paddingHorizontal: 12, marginTop: 8 },
});
