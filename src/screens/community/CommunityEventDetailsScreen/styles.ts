import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 24, gap: 16 },
  card: { borderWidth: 0, borderRadius: 0 },
  map: { height: 300, borderRadius: 12 },
  noticeText: { textAlign: 'center', color: colors.primaryTextColor },
  noticeActions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  okButton: { paddingHorizontal: 20 },
});
