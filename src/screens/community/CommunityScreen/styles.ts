/*
 * Spaces the landing page and lets its tiles share a row equally, wrapping when two of them need
 * more than 294 (140 + 14 + 140).
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 20, gap: 16 },
  tileRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 14 },
  tile: { flex: 1, minWidth: 140 },
});
