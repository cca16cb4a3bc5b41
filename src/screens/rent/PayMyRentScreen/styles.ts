/*
 * Holds the fixed styles of the pay screen and computes one gap from the window height. That
 * height is read once, when the module loads, so a later change of window size does not alter the
 * gap.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { isPlatforIOS } from '@/utils/device';
import { getValuesOfDimensions } from '@/utils/dimensions';

const { height } = getValuesOfDimensions('window');

// The gap above "Pay": smaller while the amount input is shown.
export function payButtonGap(isInputShown: boolean): number {
  // A height of 800 gives 100 on iOS here, against 160 without the input.
  if (isInputShown) {
    return height / (isPlatforIOS() ? 8 : 7.5);
  }
  return height / (isPlatforIOS() ? 5 : 4.4);
}

export const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 20 },
  loader: { flex: 1, justifyContent: 'center' },
  loaderTitle: { fontSize: 23, fontWeight: '500', color: colors.primaryColor },
  payText: { fontWeight: 'bold', color: colors.white, fontSize: 20 },
});
