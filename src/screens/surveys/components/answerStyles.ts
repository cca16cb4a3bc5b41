import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

// One sheet for the survey screen, the stored answers and the answer form:
// spacing, sizes and the answer box's border only.
export const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  questionLabel: { color: colors.black, fontSize: 18, marginTop: 18, marginBottom: 8 },
  answerBox: {
    height: 120,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: colors.secondaryColor,
    padding: 10,
  },
  answerInput: { height: 120, textAlignVertical: 'top' },
  answerText: { color: colors.black },
  yesNoRow: { flexDirection: 'row', justifyContent: 'space-between' },
  yesNoButton: {
    width: '45%',
    borderRadius: 10,
    minHeight: 48,
    borderWidth: 3,
    borderColor: colors.primaryColor,
    backgroundColor: colors.transparent,
    justifyContent: 'center',
    alignItems: 'center',
  },
  yesNoButtonChosen: { backgroundColor: colors.primaryColor },
  yesNoText: { fontSize: 18, fontWeight: '500', color: colors.black },
  yesNoTextChosen: { color: colors.white },
  yesNoTextLocked: { opacity: 0.5 },
  ratingRow: { flexDirection: 'row', justifyContent: 'space-between' },
  ratingColumn: { flex: 1, alignItems: 'center', minHeight: 48 },
  ratingNumber: { color: colors.black },
  ratingEdge: { color: colors.black },
  validation: { color: colors.error, marginTop: 4 },
  media: { marginTop: 20 },
  submitButton: { marginTop: 24 },
});
