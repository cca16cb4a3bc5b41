/*
 * Styles for the wizard's step row: steps wrap, grow to fill their line and keep their indicators
 * at the bottom, even beside a taller label.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  bar: { flexDirection: 'row', flexWrap: 'wrap' },
  step: { flexGrow: 1, alignItems: 'center', justifyContent: 'flex-end', paddingTop: 12 },
  label: { fontSize: 13, textAlign: 'center', paddingHorizontal: 4, paddingBottom: 9 },
  indicator: { alignSelf: 'stretch', height: 3, backgroundColor: colors.primaryColor },
  indicatorHidden: { backgroundColor: colors.transparent },
});
