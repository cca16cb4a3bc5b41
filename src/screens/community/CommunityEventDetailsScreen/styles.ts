import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

// Large, yet small enough, with the narrow margin, that the longest word of a
// notice fits whole in the dialog at 320 px and twice the text size.
const NOTICE_TEXT_SIZE = 20;
export const NOTICE_PADDING = 8;

export const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 24, gap: 16 },
  card: { borderWidth: 0, borderRadius: 0 },
  map: { height: 300, borderRadius: 12 },
  noticeText: { textAlign: 'center', color: colors.primaryTextColor, fontSize: NOTICE_TEXT_SIZE },
  noticeActions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  okButton: { paddingHorizontal: 20 },
});
