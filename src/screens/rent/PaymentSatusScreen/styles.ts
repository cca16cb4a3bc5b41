import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  heading: { textAlign: 'center', fontSize: 30, fontWeight: '500', color: colors.grey, marginTop: 10 },
  content: { flexGrow: 1 },
  outcome: { flexGrow: 2, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  // As wide as the screen, not as its longest word: at a large text size a
  // word wider than the screen breaks rather than run off both edges.
  title: { alignSelf: 'stretch', fontSize: 30, fontWeight: '500', textAlign: 'center', marginVertical: 10 },
  message: { textAlign: 'center', color: colors.secondaryTextColor, fontSize: 18, lineHeight: 28 },
  amount: { fontWeight: 'bold', fontSize: 24, color: colors.primaryColor },
  buttons: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  gap: { marginBottom: 16 },
});
