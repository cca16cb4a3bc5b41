/*
 * Holds the looks of the support rows and of the deletion dialog, along with the two colours that
 * are passed as props and not as styles.
 */
import { StyleSheet } from 'react-native';

import { colors, resolveColor } from '@/theme';

export const badgeIconColour = colors.white;
export const cancelButtonColour = resolveColor('gray.600');

/**
 * The shadow settings draw the raised look on iOS and elevation does so on Android, so a change to
 * one needs its match in the other. The badge's radius of 20 is half its side of 40, which makes
 * it a circle.
 */
export const styles = StyleSheet.create({
  section: { marginTop: 20, marginBottom: 20 },
  heading: { fontSize: 20, color: colors.black, marginBottom: 10 },
  supportButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginBottom: 12,
    gap: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  supportButtonDisabled: { opacity: 0.6 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 13, color: colors.black, flexShrink: 1 },
  dialogMessage: { fontSize: 15, color: colors.primaryTextColor, lineHeight: 21 },
  // Within the dialog's width, however long the button texts grow: they wrap.
  dialogFooter: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 10, flexShrink: 1 },
  dialogButton: { paddingHorizontal: 12, minHeight: 40, height: 'auto', maxWidth: '100%' },
});
