/*
 * Strokes a can with its nozzle, short spray lines and a long scribble.
 */
import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A spray can scrawling over a wall. */
export function Icon_white_Graffiti(props: IconProps) {
  // The neck path is left open at y 10, where the can's top edge closes it off by eye.
  return (
    <IconSvg paint="line" {...props}>
      <Rect x={3} y={10} width={7} height={12} rx={1.5} />
      <Path d="M4.5 10V8.5a2 2 0 0 1 2-2h0a2 2 0 0 1 2 2V10" />
      <Path d="M5.5 6.5V5h2v1.5" fill="none" />
      <Path d="M10 4.5l1.5-.5M10 6.5l2 .2M10 2.5l1.3-1" fill="none" />
      <Path d="M13 10c2-3 4-3 3.5 0s1.5 3 3 0 2 1 1 4-1.5 5 .5 6" fill="none" />
    </IconSvg>
  );
}
