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
    minWidth: 20,
    height: 20,
    paddingHorizontal: 5,
    borderRadius: radii.full,
    backgroundColor: colors.danger,
  },
  count: { fontSize: 10, color: colors.white },
});
