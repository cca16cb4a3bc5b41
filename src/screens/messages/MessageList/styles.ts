/*
 * Styles for the message list, its rows, and its empty and footer states. Read and unread rows
 * differ only in border colour, so a row keeps its size when it is marked read.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/theme';

/**
 * Shared by the row's frame and the card inside it; change both together through this constant.
 */
export const ROW_MIN_HEIGHT = 138.5;
const FOOTER_LOADER_SIZE = Platform.OS === 'android' ? 120 : 100;

export const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 90, flexGrow: 1 },
  rowFrame: { minHeight: ROW_MIN_HEIGHT, borderWidth: 2, borderRadius: 10, marginBottom: 10 },
  rowUnread: { borderColor: colors.primaryColor },
  rowRead: { borderColor: colors.transparent },
  rowCard: { backgroundColor: colors.white, minHeight: ROW_MIN_HEIGHT, elevation: 0, shadowOpacity: 0 },
  emptyText: { fontSize: 20, color: colors.primaryTextColor, textAlign: 'center', marginTop: 100 },
  emptyLoader: { marginTop: 100 },
  emptyLoaderTitle: { color: colors.primaryColor, fontWeight: '500', fontSize: 23 },
  footerLoader: { width: FOOTER_LOADER_SIZE, height: FOOTER_LOADER_SIZE },
  footerText: { color: colors.primaryTextColor, textAlign: 'center', marginVertical: 16 },
});
