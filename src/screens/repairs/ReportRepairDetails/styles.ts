/*
 * Spacing of the details form and a fixed height for its description box.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingVertical: 16, paddingBottom: 40 },
  detailBox: { height: 190, textAlignVertical: 'top' },
  media: { marginTop: 20 },
  submit: { marginTop: 28 },
});
