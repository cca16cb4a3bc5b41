/*
 * Styles for the last look at a report. The half opacity sits on the backdrop alone, because on
 * the overlay it would fade the loader and its text too.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  scrollContent: { flexGrow: 1, paddingBottom: 20 },
  intro: { fontSize: 18, color: colors.primaryTextColor, marginVertical: 12 },
  submit: { marginTop: 8 },
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  overlayBackdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, opacity: 0.5 },
  overlayTitle: { color: colors.white },
});
