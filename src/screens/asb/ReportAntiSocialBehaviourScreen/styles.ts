/*
 * Holds the colours and styles of the wizard's tab bar and its emergency prompt.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const tabColours = { active: colors.primaryColor, inactive: colors.grey } as const;

/**
 * tabBarHidden uses display "none", which also frees the bar's space; elevation and shadowOpacity
 * remove the shadow on Android and iOS respectively.
 */
export const styles = StyleSheet.create({
  tabLabel: { fontWeight: 'bold', fontSize: 13, textTransform: 'none' },
  tabIndicator: { backgroundColor: colors.primaryColor },
  tabBar: { backgroundColor: colors.transparent, marginTop: 10, elevation: 0, shadowOpacity: 0 },
  tabBarHidden: { display: 'none' },
  promptText: { textAlign: 'center', color: colors.black },
  promptActions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
});
