/*
 * Styles the categories screen: its introductory text, list area, loader and the contents of its
 * two notices.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

/**
 * In the no-correspondence notice the text takes the free width and wraps, which keeps the close
 * icon at the top right.
 */
export const styles = StyleSheet.create({
  secondaryText: { textAlign: 'center', fontSize: 16, color: colors.primaryTextColor, marginVertical: 12 },
  scrollContent: { flexGrow: 1, paddingVertical: 8 },
  loader: { marginTop: 60 },
  emptyText: { textAlign: 'center', marginTop: 40, color: colors.primaryTextColor },
  woops: { fontSize: 24, fontWeight: '500', textAlign: 'center', marginBottom: 8, color: colors.primaryTextColor },
  noticeText: { textAlign: 'center', color: colors.primaryTextColor },
  noCategoriesBody: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  noCategoriesText: { flex: 1, color: colors.primaryTextColor },
});
