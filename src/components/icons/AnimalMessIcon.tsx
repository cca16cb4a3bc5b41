/*
 * Draws a tiered heap over a ground bar, with a small dot on either side of its tip.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A dog's mess on the ground. */
export function AnimalMessIcon(props: IconProps) {
  // The heap is one outline whose rounded tiers widen down to a flat base at y 19, which leaves a
  // gap of 1.8 above the ground at 20.8.
  return (
    <IconSvg paint="solid" {...props}>
      <Path d="M12 3.5c.7 1.3.5 2.5-.3 3.3h1.1a2.3 2.3 0 0 1 2.3 2.3 2 2 0 0 1 0 .3h.4a2.6 2.6 0 0 1 2.6 2.6 2.5 2.5 0 0 1-.2 1h.1a3 3 0 0 1 3 3 3 3 0 0 1-3 3H6a3 3 0 0 1-3-3 3 3 0 0 1 3-3h.1a2.5 2.5 0 0 1-.2-1 2.6 2.6 0 0 1 2.6-2.6h.4a2 2 0 0 1 0-.3C8.9 6.6 11 5.3 12 3.5z" />
      <Rect x={1} y={20.8} width={22} height={1.5} rx={0.75} />
      <Circle cx={18.5} cy={4.5} r={1} />
      <Circle cx={5} cy={6} r={0.9} />
    </IconSvg>
  );
}
