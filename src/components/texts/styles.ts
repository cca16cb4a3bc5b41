/*
 * Base size and colour of each kit text, which a caller's textStyle can override.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  bigText: { fontSize: 30, color: colors.textColor },
  regularText: { fontSize: 15, color: colors.textColor },
  smallText: { fontSize: 13, color: colors.textColor },
});
