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
  // The count stands after the label, raised to its top, so that however large
  // the text grows the badge never covers the label's last letters.
  tabContent: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 14 },
  tabLabel: { fontWeight: 'bold', flexShrink: 1 },
  tabBadge: { position: 'relative', top: 0, right: 0, marginLeft: 4, marginTop: -6 },
  tabLabelActive: { color: colors.primaryColor },
  tabLabelIdle: { color: colors.grey },
  tabPane: { flex: 1 },
  hidden: { display: 'none' },
  fabPlace: { position: 'absolute', right: 0, bottom: 0 },
});
