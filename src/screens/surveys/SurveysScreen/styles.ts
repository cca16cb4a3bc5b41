/*
 * Layout and colours of the surveys tab, with the note icon's colour exported separately because
 * the icon takes it as a prop.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const NOTE_ICON_COLOUR = colors.white;

export const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 20 },
  surveyCard: { minHeight: 170, backgroundColor: colors.primaryColor, marginBottom: 14, marginTop: 10 },
  tileRow: { flexDirection: 'row', gap: 14, marginBottom: 14 },
  tile: { flex: 1 },
  noteIcon: { opacity: 0.2 },
});
