import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const DISPLAY_PIC_SIZE = 44;
// Room around the initials, so that the corners of the letters' box stay in the circle.
const INITIALS_SPACE = 8;
// A corner radius beyond half of any side: the box is drawn round whatever its size.
const ROUND = 9999;

// The avatars' styles, and those of the change-picture sheet.
export const avatarStyles = StyleSheet.create({
  // A circle of this size at least, growing with larger initials so that they
  // stay inside it.
  displayPic: {
    minWidth: DISPLAY_PIC_SIZE,
    minHeight: DISPLAY_PIC_SIZE,
    padding: INITIALS_SPACE,
    borderRadius: ROUND,
    borderWidth: 3,
    borderColor: colors.primaryColor,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // The picture fills the circle, padding and all.
  displayPicImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  initials: { color: colors.white, fontSize: 16, fontWeight: '600' },
  initialsCircle: { textAlign: 'center', textAlignVertical: 'center' },
  editableAvatar: {
    minWidth: 50,
    minHeight: 50,
    borderRadius: ROUND,
    borderWidth: 3,
    borderColor: colors.primaryColor,
    marginRight: 5,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editableAvatarImage: { width: '100%', height: '100%', borderRadius: ROUND },
  cameraBadge: { position: 'absolute', top: -4, right: -10 },
  // Change-picture sheet.
  sheetBackground: { backgroundColor: colors.white, borderRadius: 15 },
  sheetHandle: { backgroundColor: colors.white, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  sheetHandleIndicator: { backgroundColor: colors.grey },
  sheetContent: { flex: 1, paddingHorizontal: 16 },
  // The browser's plain sheet sizes itself to what it holds.
  sheetPlainContent: { paddingBottom: 24 },
  sheetCloseRow: { alignItems: 'flex-end' },
  sheetHeading: { textAlign: 'center', fontSize: 20, fontWeight: '600', color: colors.primaryTextColor },
  // The choices wrap onto further rows when large text makes them wider than the sheet.
  sheetButtonRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 36, rowGap: 12, marginTop: 20 },
  sheetButton: { alignItems: 'center', backgroundColor: colors.transparent, padding: 4 },
  sheetButtonLabel: { color: colors.primaryTextColor, marginTop: 4 },
});
