/*
 * Styles for a page that fills the screen, a cover laid over all of it, and the texts shown while
 * loading or on failure.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundColor },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.backgroundColor, justifyContent: 'center' },
  loaderTitle: { fontSize: 23, fontWeight: '500', color: colors.primaryColor },
  failure: { flex: 1, justifyContent: 'center', gap: 16, padding: 20 },
  notice: { textAlign: 'center', color: colors.secondaryTextColor, fontSize: 18, padding: 20 },
});
