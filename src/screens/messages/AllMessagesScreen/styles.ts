import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  frame: { paddingHorizontal: 15, paddingBottom: 20 },
  modeButton: { minWidth: 60, minHeight: 44, alignItems: 'flex-end', justifyContent: 'center' },
  modeButtonText: { color: colors.primaryColor },
  tabs: { flex: 1 },
  tabBar: { flexDirection: 'row', backgroundColor: colors.transparent, marginBottom: 8 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: colors.transparent },
  tabActive: { borderBottomColor: colors.primaryColor },
  tabLabel: { fontWeight: 'bold', paddingHorizontal: 14 },
  tabLabelActive: { color: colors.primaryColor },
  tabLabelIdle: { color: colors.grey },
  tabPane: { flex: 1 },
  hidden: { display: 'none' },
  fabPlace: { position: 'absolute', right: 0, bottom: 0 },
});
