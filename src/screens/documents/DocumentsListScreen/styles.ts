/*
 * Lets the list fill the screen and centres its empty text.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flexGrow: 1, paddingVertical: 8 },
  emptyText: { textAlign: 'center', marginTop: 40, color: colors.primaryTextColor },
});
