/*
 * Centres the error screen's content and spaces its message and button.
 */
import { StyleSheet } from 'react-native';

import { colors, globalStyles } from '@/theme';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, ...globalStyles.justifyAndAlignItemsCenter },
  message: { textAlign: 'center', color: colors.primaryTextColor },
  button: { marginTop: 24, borderRadius: 10 },
});
