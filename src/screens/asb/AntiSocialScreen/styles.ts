/*
 * Layout of the landing, its tiles sharing one row equally.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  scrollContent: { flexGrow: 1, paddingBottom: 20 },
  tileRow: { flexDirection: 'row', gap: 16, marginTop: 20 },
  tile: { flex: 1 },
});
