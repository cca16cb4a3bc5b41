/*
 * Centres bin, lid and lid handle on x 10, with litter lying on both sides.
 */
import { Ellipse, Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A litter bin with rubbish dropped around it. */
export function LitteringIcon(props: IconProps) {
  // The lid ends at y 6.3 and the bin starts at 7; that gap keeps them apart under one solid
  // paint.
  return (
    <IconSvg paint="solid" {...props}>
      <Path d="M5 7h10l-1.3 14a1 1 0 0 1-1 .9H7.3a1 1 0 0 1-1-.9z" />
      <Rect x={4} y={4.5} width={12} height={1.8} rx={0.9} />
      <Rect x={8.2} y={2.6} width={3.6} height={1.5} rx={0.5} />
      <Path d="M17.5 16.5h3.5l.5 5.5h-4.5z" />
      <Path d="M16.5 10.5l2.3-1.5 2 1.2-.3 2.5-2.4.8-1.8-1.2z" />
      <Ellipse cx={3} cy={20.8} rx={2} ry={1.2} />
    </IconSvg>
  );
}
