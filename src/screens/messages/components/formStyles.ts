/*
 * Layout for the message forms; the scroll area's bottom padding keeps the last field off the
 * screen's edge.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const formStyles = StyleSheet.create({
  frame: { paddingHorizontal: 15 },
  scroll: { paddingBottom: 40 },
  subject: { fontSize: 19, fontWeight: '500', color: colors.primaryTextColor, marginBottom: 8 },
  line: { color: colors.primaryTextColor, marginBottom: 4 },
  send: { marginVertical: 12 },
});
