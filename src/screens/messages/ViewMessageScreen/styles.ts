/*
 * Layout of the chain view; the content's bottom padding of 90 clears the reply button, which is
 * 60 high and sits 20 up.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  frame: { paddingHorizontal: 15 },
  content: { paddingBottom: 90 },
  deleteButton: { minWidth: 60, minHeight: 44, alignItems: 'flex-end', justifyContent: 'center' },
  deleteText: { color: colors.danger },
  footerLoader: { marginTop: 80 },
  repairFooter: { marginTop: 16, gap: 10 },
  fabPlace: { position: 'absolute', right: 15, bottom: 20 },
});
