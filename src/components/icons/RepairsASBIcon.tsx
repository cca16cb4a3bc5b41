/*
 * Builds the hammer upright from three bars, then tilts the group.
 */
import { G, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A hammer. */
export function RepairsASBIcon(props: IconProps) {
  // Transforms apply right to left: (12, 12) scales to (10.8, 10.8), then shifts to (12, 12.4)
  // before rotating.
  return (
    <IconSvg paint="solid" {...props}>
      <G transform="rotate(40 12 12) translate(1.2 1.6) scale(0.9)">
      <Rect x={4.5} y={2.2} width={12.5} height={5.6} rx={1} />
      <Rect x={16} y={1.2} width={3.5} height={7.6} rx={0.9} />
      <Rect x={9.4} y={7.3} width={3.2} height={15.5} rx={1.4} />
      </G>
    </IconSvg>
  );
}
