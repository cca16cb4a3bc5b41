/*
 * Draws a cooker front, split at y 8 into controls and oven.
 */
import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A cooker: hob controls over an oven door. */
export function KitchenIcon(props: IconProps) {
  // The h.01 segments are almost zero long; their visible size comes from the stroke's width and
  // caps.
  return (
    <IconSvg paint="line" {...props}>
      <Rect x={4} y={2.5} width={16} height={19} rx={2} />
      <Path d="M4 8h16M7 5.2h.01M10 5.2h.01M17 5.2h-3" fill="none" />
      <Rect x={7} y={11} width={10} height={7.5} rx={1} />
      <Path d="M9 13.2h6" fill="none" />
    </IconSvg>
  );
}
