/*
 * Holds the styles shared by the store-form inputs and the width at which InputField changes its
 * layout.
 */
import { StyleSheet } from 'react-native';

import { colors, colorTokens, fontSizes } from '@/theme';

import { kitSpace } from '../kitUnits';

/**
 * At this window width or above InputField takes the fixed 285 of groupMedium; below it, it fills
 * its container.
 */
export const MEDIUM_SCREEN_WIDTH = 768;

/**
 * InputField applies input, then the variant, then invalid, and later entries win: underlined
 * turns the radius of 4 into 0, and invalid replaces the variant's border colour.
 */
export const styles = StyleSheet.create({
  control: { width: '100%' },
  group: { width: '100%' },
  groupMedium: { width: 285 },
  input: {
    backgroundColor: colors.transparent,
    textAlignVertical: 'top',
    color: colors.inputBoxTextColor,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 4,
  },
  outline: { borderWidth: 1, borderColor: colorTokens['gray.300'] },
  underlined: { borderBottomWidth: 1, borderColor: colorTokens['gray.300'], borderRadius: 0 },
  rounded: { borderWidth: 1, borderColor: colorTokens['gray.300'], borderRadius: 9999 },
  filled: { backgroundColor: colorTokens['gray.100'] },
  unstyled: {},
  invalid: { borderColor: colors.danger },
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  errorText: { fontSize: fontSizes.xs, color: colors.danger },
  label: {
    fontSize: fontSizes.sm,
    color: colorTokens['gray.700'],
    fontWeight: '500',
    marginTop: kitSpace(5),
    marginBottom: kitSpace(2),
  },
});
