/*
 * Stacks cistern, seat and pan down one centre line at x 12.
 */
import { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A toilet seen from the front: cistern, seat and pan. */
export function Icon_white_Toilet(props: IconProps) {
  // The pan's open path starts at y 12.8, close to the seat's lower edge there, so the two meet.
  return (
    <IconSvg paint="line" {...props}>
      <Rect x={6} y={2} width={12} height={6.5} rx={1.2} />
      <Circle cx={12} cy={5.2} r={1} />
      <Ellipse cx={12} cy={11.5} rx={7.5} ry={3} />
      <Path d="M5.5 12.8c.6 3.8 3 6.2 6.5 6.2s5.9-2.4 6.5-6.2M9.5 18.5 9 22h6l-.5-3.5" fill="none" />
    </IconSvg>
  );
}
