/*
 * Spacing for the rent screen; tiles share their row equally through `flex: 1`.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 20 },
  tileRow: { flexDirection: 'row', gap: 14, marginVertical: 14 },
  tile: { flex: 1, height: 'auto', minHeight: 100 },
});
