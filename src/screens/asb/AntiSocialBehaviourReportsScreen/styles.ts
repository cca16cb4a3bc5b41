/*
 * Layout of the reports list, plus the pull-to-refresh colours, which RefreshControl takes as
 * props rather than as styles.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const refreshColours = { indicator: colors.primaryColor, background: colors.white } as const;

export const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { flexGrow: 1, gap: 12, paddingVertical: 12 },
  loader: { marginTop: 120 },
  emptyText: { color: colors.black, textAlign: 'center', fontSize: 23, marginTop: 40 },
});
