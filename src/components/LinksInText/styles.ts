/*
 * Marks a link by colour and underline, so colour is not the only sign.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  link: { fontSize: 17.5, color: colors.lightBlue, textDecorationLine: 'underline' },
});
