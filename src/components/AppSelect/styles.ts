/*
 * Styles the field, its error line and the sheet of entries. The backdrop and the sheet share the
 * modal's height: the backdrop's flex takes whatever the entries leave, which pushes the sheet to
 * the bottom edge.
 */
import { StyleSheet } from 'react-native';

import { colors, colorTokens, fontSizes, globalStyles, paperTheme } from '@/theme';

import { kitSpace } from '../kitUnits';

/**
 * The invalid and chosen styles hold only what differs and are applied after their base style,
 * where later entries win. A chosen entry needs both of its overrides together, as the white text
 * is meant for the dark fill behind it and would vanish on the white sheet.
 */
export const styles = StyleSheet.create({
  control: { width: '100%' },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minWidth: 200,
    marginVertical: kitSpace(4),
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: colorTokens['gray.400'],
    backgroundColor: colors.inputBoxBacgroundColor,
  },
  selectInvalid: { borderColor: colors.danger },
  selectText: { fontSize: fontSizes.md, color: colors.inputBoxTextColor },
  placeholderText: { fontSize: fontSizes.md, color: colors.grey },
  overlay: { flex: 1, backgroundColor: paperTheme.colors.backdrop },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: 8,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  itemChosen: { backgroundColor: colorTokens['primary.600'] },
  itemText: { fontSize: fontSizes.md, color: colors.primaryTextColor },
  itemTextChosen: { color: colors.white },
  error: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  errorText: { fontSize: fontSizes.xs, color: colors.danger },
  center: globalStyles.justifyAndAlignItemsCenter,
});
