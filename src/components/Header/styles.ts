import { StyleSheet } from 'react-native';

import { appTheme, colors } from '@/theme';
import { getValuesOfDimensions } from '@/utils/dimensions';

const windowSize = getValuesOfDimensions('window');

export const styles = StyleSheet.create({
  // One row; at large text the items that no longer fit beside the title go
  // on a second row, at its right end.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', marginTop: 1 },
  atRightEnd: { marginLeft: 'auto' },
  // A title alone: everything packed at the left, the title centred in the free width.
  packedLeft: { justifyContent: 'flex-start' },
  // Narrower than the title's longest word if need be, so that large text wraps in the row.
  titleWrapper: { flexShrink: 1, minWidth: 0 },
  titleWrapperFill: { flex: 1, alignItems: 'center' },
  backControl: { zIndex: 1 },
  logoPress: { borderWidth: 0, padding: 0 },
  logo: { height: windowSize.height / 10, width: windowSize.width / 1.8 },
  // No wider than the row: a word wider than the window breaks rather than
  // push the page sideways.
  title: { maxWidth: '100%', fontSize: 22, color: appTheme.header?.titleColor || colors.secondaryColor },
});
