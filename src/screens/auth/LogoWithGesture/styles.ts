/*
 * Sizes the logo from the window and styles the developer options.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { getValuesOfDimensions } from '@/utils/dimensions';

/**
 * Read once when the module loads. A window of 400 by 780 gives a logo of 250 by 120.
 */
const { width, height } = getValuesOfDimensions('window');

export const styles = StyleSheet.create({
  logoBox: { width: '100%', alignItems: 'center' },
  logo: { width: width / 1.6, height: height / 6.5 },
  options: { alignItems: 'center', paddingVertical: 20 },
  title: { fontSize: 22, color: colors.white, marginBottom: 30 },
  environmentButton: { width: '90%' },
  lowerButton: { marginTop: 32 },
  cancelButton: { width: '45%', marginTop: 32 },
});
