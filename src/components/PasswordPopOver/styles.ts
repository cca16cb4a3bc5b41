/*
 * Styles for the help button, the modal layer and the card in its two forms: card is absolute and
 * takes its left and bottom from the placement, while cardCentred stands in the middle without an
 * arrow.
 */
import { StyleSheet } from 'react-native';

import { colors, colorTokens, fontSizes, globalStyles } from '@/theme';

import { kitSpace } from '../kitUnits';
import { ARROW_SIZE } from './placement';

/**
 * Also passed to placeAboveRight, so the drawn width and the one used for clamping must stay
 * equal.
 */
export const POP_OVER_WIDTH = kitSpace(72);

/**
 * The arrow is a square turned by 45 degrees and sunk by half its size, so only its lower corner
 * shows below the card. Clipping the card's overflow would cut it off.
 */
export const styles = StyleSheet.create({
  trigger: { padding: 0, backgroundColor: colors.transparent },
  overlay: { flex: 1 },
  backdrop: StyleSheet.absoluteFill,
  centred: { flex: 1, ...globalStyles.justifyAndAlignItemsCenter },
  card: { position: 'absolute', width: POP_OVER_WIDTH, borderRadius: 6, backgroundColor: colors.white, elevation: 4 },
  cardCentred: { width: POP_OVER_WIDTH, borderRadius: 6, backgroundColor: colors.white, elevation: 4 },
  arrow: {
    position: 'absolute',
    bottom: -ARROW_SIZE / 2,
    width: ARROW_SIZE,
    height: ARROW_SIZE,
    backgroundColor: colors.white,
    transform: [{ rotate: '45deg' }],
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorTokens['gray.300'],
  },
  headerText: { fontSize: fontSizes.md, fontWeight: '600', color: colors.primaryTextColor },
  body: { padding: 12, gap: 4 },
  line: { fontSize: fontSizes.md, color: colors.primaryTextColor },
});
