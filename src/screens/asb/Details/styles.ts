/*
 * Holds the layout and colours shared by the details form, the map overlay and the location
 * modals.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/theme';

/**
 * Used both as the icon's size and in the pin's margins, so the two must change together.
 */
export const PIN_SIZE = 48;
export const placeholderColour = colors.grey;
export const pinColour = colors.primaryColor;
export const checkColour = colors.white;

/**
 * The pin's top left corner starts at the centre of the map area, then moves left by half its size
 * and up by all of it: with 48, by 24 and 48. The middle of the icon's bottom edge therefore marks
 * the centre of the map.
 */
export const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { paddingVertical: 16, gap: 8 },
  detailBox: { height: 190, textAlignVertical: 'top' },
  tagRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  removeTag: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  removeTagText: { color: colors.danger },
  submit: { marginTop: 16 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
  overlayTitle: { textAlign: 'center', color: colors.black, marginVertical: 8 },
  mapArea: { flex: 1 },
  map: { ...StyleSheet.absoluteFill },
  pin: { position: 'absolute', top: '50%', left: '50%', marginLeft: -PIN_SIZE / 2, marginTop: -PIN_SIZE },
  mapButtons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'center',
    width: Platform.OS === 'ios' ? '83%' : '100%',
    paddingVertical: 12,
  },
  modalText: { textAlign: 'center' },
  modalActions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
});
