/*
 * Lays out the password reset form; the title and both labels share one text colour, which is
 * exported so that the Header can take it as a prop too.
 */
import { StyleSheet } from 'react-native';

import { colorOr, colors } from '@/theme';

// This configuration names no colour of its own for the screen's texts.
export const changePasswordTextColour = colorOr(colors.changePasswordTextColor, colors.white);

export const styles = StyleSheet.create({
  header: { marginTop: 15 },
  title: { color: changePasswordTextColour },
  scroll: { paddingHorizontal: 10, paddingBottom: 15 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginTop: 80, marginBottom: 5 },
  popOver: { marginLeft: 8 },
  label: { color: changePasswordTextColour },
  confirmLabel: { color: changePasswordTextColour, marginTop: 32, marginBottom: 5 },
});
