import { StyleSheet } from 'react-native';

// The event lists: all events and the two saved lists.
export const listStyles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 24, paddingTop: 4 },
  card: { marginBottom: 16 },
  loaderSpace: { paddingTop: 70 },
});
