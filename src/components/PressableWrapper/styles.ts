/*
 * A full-width pill in the primary colour with its content centred, and the medium-weight text
 * drawn inside it.
 */
import { StyleSheet } from 'react-native';

import { colors, globalStyles } from '@/theme';

export const styles = StyleSheet.create({
  wrapper: {
    ...globalStyles.justifyAndAlignItemsCenter,
    backgroundColor: colors.primaryColor,
    width: '100%',
    borderRadius: 50,
    paddingVertical: 10,
  },
  text: { fontSize: 14, fontWeight: '500', textAlign: 'center' },
});
