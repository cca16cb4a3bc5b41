/*
 * Spacing for the registration form, with a tall text answer box whose typing starts at the top.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 12, paddingBottom: 24, gap: 4 },
  card: { marginBottom: 8 },
  textAnswerBox: { minHeight: 180, alignItems: 'flex-start' },
  textAnswer: { minHeight: 170, textAlignVertical: 'top' },
  submitButton: { marginTop: 24 },
});
