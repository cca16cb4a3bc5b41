/*
 * Holds the looks of the media row, the video thumbnail and the add-media sheet. The thumbnail's
 * frame clips its content, and both the image and the placeholder fill that frame, so one constant
 * sizes all three. The sheet's bottom spacing depends on the platform, for example 20 on Android
 * and 0 elsewhere under its content.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/theme';

/**
 * Half of it, 35, serves as the corner radius, which turns the 70 by 70 square into a circle.
 */
const THUMBNAIL_SIZE = 70;

/**
 * In the amend row both buttons have flex 1 and so share the width equally, less the gap of 10.
 */
export const styles = StyleSheet.create({
  // Media row.
  label: { fontSize: 16, fontWeight: '500', color: colors.primaryTextColor, marginBottom: 8 },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  addButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addButtonDisabled: { opacity: 0.5 },
  addText: { color: colors.black },
  thumbnails: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 12 },
  thumbnail: {
    width: THUMBNAIL_SIZE,
    height: THUMBNAIL_SIZE,
    borderRadius: THUMBNAIL_SIZE / 2,
    borderWidth: 1,
    borderColor: colors.primaryColor,
    overflow: 'hidden',
  },
  thumbnailPressed: { opacity: 0.5 },
  thumbnailImage: { width: '100%', height: '100%', borderRadius: THUMBNAIL_SIZE / 2 },
  noFrame: {
    width: '100%',
    height: '100%',
    borderRadius: THUMBNAIL_SIZE / 2,
    backgroundColor: colors.secondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noFrameText: { color: colors.white, fontSize: 20, fontWeight: '600' },
  // Add-media sheet.
  sheetContent: { paddingBottom: Platform.OS === 'android' ? 20 : 0, gap: 10 },
  loader: { marginVertical: 50 },
  heading: { textAlign: 'center', color: colors.primaryTextColor, fontSize: 24, marginBottom: 8 },
  sheetButton: { width: '100%' },
  cancelCorner: { alignSelf: 'flex-end', marginRight: 5, marginBottom: Platform.OS === 'ios' ? 5 : 2 },
  amendRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  amendRowButton: { flex: 1 },
  photoPreview: { width: 320, height: 320, borderRadius: 12, alignSelf: 'center' },
  videoPreview: { width: 320, height: 300, borderRadius: 12, alignSelf: 'center', overflow: 'hidden' },
});
