import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  // Fills the room it is given, never less than its content: larger text makes it taller.
  frame: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    borderRadius: 10,
    backgroundColor: colors.primaryColor,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.5 },
  inner: { paddingHorizontal: 12, paddingTop: 16, paddingBottom: 15 },
  tag: { position: 'absolute', top: 16, right: 16, fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  statusDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.success, marginRight: 8, marginTop: 6 },
  column: { flex: 1 },
  lineRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // Free to grow narrower than its longest word, which then breaks, at large text.
  subject: { fontSize: 19, fontWeight: '500', color: colors.textColor, flexShrink: 1, minWidth: 0 },
  headingCentred: { textAlign: 'center' },
  time: { fontSize: 12 },
  sender: { fontSize: 14, maxWidth: '70%' },
  text: { marginTop: 17 },
  subText: { fontSize: 15, marginTop: 18 },
  rightSide: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  backgroundIcon: { position: 'absolute', bottom: -15, right: -10 },
});
