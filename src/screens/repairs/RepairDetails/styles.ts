/*
 * Lets the content fill the scroll view and the button its width.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  scrollContent: { flexGrow: 1, paddingBottom: 20 },
  messageButton: { width: '100%', marginTop: 4 },
});
