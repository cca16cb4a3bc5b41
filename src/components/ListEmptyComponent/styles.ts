/*
 * Spacing and text colour for a loader and a centred message.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  loader: { marginTop: 10 },
  message: { textAlign: 'center', marginTop: 30, color: colors.medium },
});
