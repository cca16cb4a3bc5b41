/*
 * Centres a failure notice on a white ground that fills the available space.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const lazyLoadedStyles = StyleSheet.create({
  failed: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24, backgroundColor: colors.white },
  text: { textAlign: 'center', marginBottom: 16 },
});
