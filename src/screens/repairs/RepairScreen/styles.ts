/*
 * Styles of the repairs tab. The tool icon's size and colour stand apart because the icon takes
 * them as props, not as style.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const TOOL_ICON_SIZE = 190;
export const toolIconColour = colors.white;

export const styles = StyleSheet.create({
  scrollContent: { flexGrow: 1, paddingBottom: 20 },
  messageCard: { marginBottom: 4 },
  messageCardInner: { paddingBottom: 60 },
  toolIcon: { opacity: 0.2 },
  tileRow: { flexDirection: 'row', gap: 4, marginVertical: 14 },
  tile: { flex: 1 },
  emergencyCard: { marginBottom: 14 },
});
