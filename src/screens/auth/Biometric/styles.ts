/*
 * Centres the logo and sizes it from the window as measured once, when the module loads, so a
 * later rotation does not resize it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { getValuesOfDimensions } from '@/utils/dimensions';

const { width, height } = getValuesOfDimensions('window');

/**
 * In a window of 400 by 650 the logo measures 250 by 100.
 */
export const styles = StyleSheet.create({
  container: {
    backgroundColor: colors.transparent,
    alignItems: 'center',
    paddingHorizontal: 30,
  },
  logo: { width: width / 1.6, height: height / 6.5, marginTop: 50 },
});
