import { StyleSheet } from 'react-native';

import { colors, globalStyles, resolveColor } from '@/theme';

// Reads at 4.5:1 or more on both ends of the dark gradient.
export const VALIDATION_ON_GRADIENT = resolveColor('red.100');

export const styles = StyleSheet.create({
  inputRow: {
    ...globalStyles.justifyAndAlignItemsCenter,
    flexDirection: 'row',
    backgroundColor: colors.inputBoxBacgroundColor,
    borderRadius: 5,
    borderWidth: 0,
  },
  inputRowFocused: { borderWidth: 1, borderColor: colors.secondaryColor },
  inputRowInvalid: { borderWidth: 1, borderColor: colors.danger },
  input: {
    ...globalStyles.text,
    flex: 1,
    // Narrower than its text when it has to: an input box grows with its
    // text size otherwise, past the row and over the eye toggle.
    minWidth: 0,
    fontSize: 16,
    color: colors.inputBoxTextColor,
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  leftIcon: { paddingLeft: 10 },
  rightIcon: {
    ...globalStyles.justifyAndAlignItemsCenter,
    width: '12%',
    minWidth: 44,
    alignSelf: 'stretch',
    zIndex: 1,
  },
  validationMessage: { fontSize: 15, color: colors.danger, textAlign: 'left', marginTop: 5 },
  validationMessageOnGradient: { color: VALIDATION_ON_GRADIENT },
  checkBoxRow: { flexDirection: 'row', alignItems: 'center', width: '100%', marginTop: 18 },
  checkBox: { width: 22, height: 22, marginRight: 8, ...globalStyles.justifyAndAlignItemsCenter },
  checkBoxMessage: { width: '90%' },
  submitButton: {
    width: '100%',
    marginTop: 35,
    backgroundColor: colors.primaryColor,
    borderRadius: 5,
  },
  submitText: { fontSize: 16, fontWeight: '700' },
});
