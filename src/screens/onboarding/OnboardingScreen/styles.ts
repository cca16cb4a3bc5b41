/*
 * Styles for the onboarding screen's scroll area, dots and button.
 */
import { Platform, StyleSheet } from 'react-native';

import { appTheme, colors } from '@/theme';

/**
 * activeDot is laid over dot and replaces only width and colour. With its margins a dot takes 24
 * points, the active one 41.
 */
export const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  footerRow: { alignItems: 'center', marginBottom: Platform.OS === 'ios' ? 15 : 5 },
  footer: { height: 50, paddingHorizontal: 20, justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  dot: { width: 8, height: 8, borderRadius: 5, marginHorizontal: 8, backgroundColor: colors.grey },
  activeDot: { width: 25, backgroundColor: appTheme.onBoarding.activeIndicatorColor },
  button: { backgroundColor: colors.transparent, paddingHorizontal: 0 },
});
