/*
 * Styles for SurveyCard, whose white texts rely on the gradient behind them.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

/**
 * The shadow properties work on iOS and elevation on Android, so a change of depth needs both.
 * Title and status share the row three to one.
 */
export const styles = StyleSheet.create({
  shadow: {
    marginBottom: 14,
    borderRadius: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.5 },
  card: { borderRadius: 12, padding: 14, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 8 },
  title: { flex: 3, color: colors.white, fontWeight: '500', fontSize: 18 },
  status: { flex: 1, color: colors.white, textAlign: 'right' },
  line: { color: colors.white },
  descriptionHeading: { color: colors.white, fontWeight: '500', marginTop: 6 },
});
