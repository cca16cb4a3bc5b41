/*
 * Defines shared styles whose palette colours are read once, when the module loads, so a later
 * change to the palette object would not reach them.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';

export const globalStyles = StyleSheet.create({
  justifyAndAlignItemsCenter: { justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 18, color: colors.textColor, fontWeight: '500', lineHeight: 20 },
  noElevation: { elevation: 0 },
  boldText: { fontWeight: 'bold' },
  gestureHandlerRootView: { flex: 1 },
  messageCard: { marginBottom: 10 },
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 16 },
});
