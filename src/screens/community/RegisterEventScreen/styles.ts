import { StyleSheet } from 'react-native';

import { BUTTON_RADIUS, colors } from '@/theme';

export const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 12, paddingBottom: 24, gap: 16 },
  questionRow: { gap: 8 },
  textAnswerBox: { minHeight: 180, alignItems: 'flex-start' },
  textAnswer: { minHeight: 170, textAlignVertical: 'top' },
  yesNoRow: { flexDirection: 'row', justifyContent: 'space-between' },
  yesNoButton: {
    width: '45%',
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BUTTON_RADIUS,
    borderWidth: 1,
    borderColor: colors.primaryColor,
    backgroundColor: colors.transparent,
    paddingVertical: 8,
  },
  yesNoButtonChosen: { backgroundColor: colors.primaryColor },
  yesNoText: { fontSize: 18, fontWeight: '500', color: colors.black },
  yesNoTextChosen: { color: colors.white },
  ratingRow: { flexDirection: 'row', justifyContent: 'space-between' },
  ratingChoice: { flex: 1, alignItems: 'center', gap: 4, minHeight: 44, paddingVertical: 4 },
  radio: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioChosen: { borderColor: colors.primaryColor },
  radioDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.primaryColor },
  ratingNumber: { color: colors.primaryTextColor },
  ratingWord: { color: colors.medium },
});
