import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const DISPLAY_PIC_SIZE = 44;

// The avatars' styles, and those of the change-picture sheet.
export const avatarStyles = StyleSheet.create({
  displayPic: {
    width: DISPLAY_PIC_SIZE,
    height: DISPLAY_PIC_SIZE,
    borderRadius: DISPLAY_PIC_SIZE / 2,
    borderWidth: 3,
    borderColor: colors.primaryColor,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  displayPicImage: { width: '100%', height: '100%' },
  initials: { color: colors.white, fontSize: 16, fontWeight: '600' },
  initialsCircle: { textAlign: 'center', lineHeight: DISPLAY_PIC_SIZE - 6 },
  editableAvatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 3,
    borderColor: colors.primaryColor,
    marginRight: 5,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editableAvatarImage: { width: '100%', height: '100%', borderRadius: 25 },
  cameraBadge: { position: 'absolute', top: -4, right: -10 },
  // Change-picture sheet.
  sheetBackground: { backgroundColor: colors.white, borderRadius: 15 },
  sheetHandle: { backgroundColor: colors.white, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  sheetHandleIndicator: { backgroundColor: colors.grey },
  sheetContent: { flex: 1, paddingHorizontal: 16 },
  sheetCloseRow: { alignItems: 'flex-end' },
  sheetHeading: { textAlign: 'center', fontSize: 20, fontWeight: '600', color: colors.primaryTextColor },
  sheetButtonRow: { flexDirection: 'row', justifyContent: 'center', gap: 36, marginTop: 20 },
  sheetButton: { alignItems: 'center', backgroundColor: colors.transparent, padding: 4 },
  sheetButtonLabel: { color: colors.primaryTextColor, marginTop: 4 },
});
