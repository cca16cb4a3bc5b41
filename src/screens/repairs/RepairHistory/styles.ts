/*
 * Layout of the history list; flexGrow lets short content fill the height.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingBottom: 20 },
  loader: { marginTop: 100 },
  empty: { textAlign: 'center', marginTop: 30, color: colors.medium },
});
