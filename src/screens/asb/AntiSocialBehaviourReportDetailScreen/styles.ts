/*
 * Styles for the report detail screen and the colour of the rule in its map card.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const ruleColour = colors.lightBlue;

/**
 * The map fills what the title and rule leave of the 450-high card, so that height must stay
 * fixed.
 */
export const styles = StyleSheet.create({
  content: { paddingVertical: 16, gap: 16 },
  mapCard: { height: 450, borderWidth: 1, borderColor: colors.lightBlue, borderRadius: 10, backgroundColor: colors.white, padding: 12, gap: 8 },
  mapTitle: { fontWeight: 'bold', color: colors.grey },
  map: { flex: 1, height: undefined },
  button: { marginTop: 20, width: '100%' },
});
