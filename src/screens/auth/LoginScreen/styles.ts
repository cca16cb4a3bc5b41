/*
 * Lays out the login form, its links and mode buttons, and the full-screen layer for the
 * activation loader.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

/**
 * The scroll content uses flexGrow, so it fills a tall screen and can still grow past a short one.
 * modeButton sets a border width but no colours, which have to be added where it is used. The
 * dimming opacity sits on backdrop and not on overlay, because opacity also applies to a view's
 * children and would fade a loader placed inside.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  scrollContent: { flexGrow: 1, paddingBottom: 20 },
  label: { color: colors.loginScreenTextColor, marginTop: 16, marginBottom: 6 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  popOver: { marginTop: 10, marginLeft: 8 },
  link: { alignSelf: 'flex-start', marginTop: 18 },
  linkText: { color: colors.loginScreenTextColor, textDecorationLine: 'underline' },
  checkBoxText: { color: colors.loginScreenTextColor },
  resetLink: { alignSelf: 'center', marginTop: 22 },
  resetLinkText: { color: colors.loginScreenTextColor },
  resetLinkAccent: { color: colors.loginScreenTextColor, fontWeight: 'bold', textDecorationLine: 'underline' },
  biometricLink: { alignSelf: 'center', marginTop: 14 },
  biometricLinkText: { fontSize: 13, color: colors.loginScreenTextColor, textDecorationLine: 'underline' },
  modeButton: { width: '100%', marginTop: 18, borderWidth: 2, borderRadius: 6 },
  modeButtonText: { fontSize: 15 },
  activateText: { fontSize: 15, fontWeight: 'bold' },
  disabledLink: { opacity: 0.5 },
  // The activation loader covers the whole screen on a dimmed ground.
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, opacity: 0.7 },
  loader: { width: 100, height: 100 },
});
