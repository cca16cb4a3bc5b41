import { StyleSheet } from 'react-native';

import { colors, globalStyles, radii } from '@/theme';

import { kitSpace } from '../kitUnits';

export const styles = StyleSheet.create({
  badge: {
    ...globalStyles.justifyAndAlignItemsCenter,
    position: 'absolute',
    top: kitSpace(1),
    right: kitSpace(1),
    zIndex: 1,
    // A round badge at the usual text size, growing into a pill that holds a larger count.
    minWidth: 20,
    minHeight: 20,
    paddingHorizontal: 5,
    paddingVertical: 3,
    borderRadius: radii.full,
    backgroundColor: colors.danger,
  },
  count: { fontSize: 10, color: colors.white },
});
