/*
 * Styles of one repair card: shared entries for shape and text sizes, with an open and an other
 * variant for the colours. The card lists the variant after the shared entry, so the variant wins
 * where both set a property.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  card: { borderRadius: 15, padding: 16, marginBottom: 16 },
  openCard: { backgroundColor: colors.primaryColor },
  otherCard: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.secondaryColor },
  faultName: { fontSize: 20, fontWeight: 'bold', marginBottom: 6 },
  details: { fontSize: 15, marginBottom: 10 },
  label: { fontSize: 14, fontWeight: '500', marginTop: 6 },
  value: { fontSize: 15 },
  openText: { color: colors.white },
  otherText: { color: colors.grey },
  button: { alignSelf: 'flex-end', marginTop: 8, paddingHorizontal: 8 },
  openButtonText: { color: colors.white },
  otherButtonText: { color: colors.primaryColor },
});
