/*
 * Holds the look of the report card and, in a second sheet, that of the report list's loading and
 * empty states. Colours come from the theme, so a change of theme reaches both.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

/**
 * The description and the rule stand in for each other under the heading, and both keep 8 below
 * them before the first row.
 */
export const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.secondaryColor, borderRadius: 15, backgroundColor: colors.white, padding: 14, marginBottom: 12 },
  heading: { fontWeight: 'bold', fontSize: 22, color: colors.secondaryTextColor, marginBottom: 6 },
  description: { color: colors.primaryTextColor, marginBottom: 8 },
  rule: { height: 1, backgroundColor: colors.lightBlue, marginVertical: 8 },
  detailsButton: { alignSelf: 'flex-end', backgroundColor: colors.transparent, paddingVertical: 4 },
  detailsButtonText: { color: colors.primaryColor, fontSize: 15 },
});

// The report list while it has no entries.
export const reportListStyles = StyleSheet.create({
  loader: { marginTop: 120 },
  emptyText: { color: colors.black, fontSize: 23, textAlign: 'center', marginTop: 40 },
});
