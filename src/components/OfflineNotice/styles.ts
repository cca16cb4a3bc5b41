/*
 * Pins a full-width, 40-high strip near the top, 35 lower on iOS; zIndex and elevation keep it
 * above the screen's content.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, globalStyles } from '@/theme';

export const styles = StyleSheet.create({
  bar: {
    ...globalStyles.justifyAndAlignItemsCenter,
    position: 'absolute',
    top: Platform.select({ ios: 35, default: 0 }),
    left: 0,
    right: 0,
    height: 40,
    zIndex: 1000,
    elevation: 10,
    backgroundColor: colors.black,
  },
  text: { color: colors.white, fontSize: 15, textAlign: 'center' },
});
