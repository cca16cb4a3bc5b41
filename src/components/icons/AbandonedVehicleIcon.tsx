/*
 * Draws a car with a single wheel, tilted above a level ground bar.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A car left to rot, down on one side. */
export function AbandonedVehicleIcon(props: IconProps) {
  // The group turns body and wheel together by 8 degrees around (12, 12), lowering the right end.
  // The block under the left end and the ground stay outside it, and so stay level.
  return (
    <IconSvg paint="solid" {...props}>
      <G transform="rotate(8 12 12)">
      <Path fillRule="evenodd" d="M2 14.6v-2.3c0-.8.5-1.4 1.2-1.6L6 9.9l2.3-3c.4-.6 1-.9 1.7-.9h5.2c.7 0 1.3.3 1.7.8l2.9 3.2h.7a1.5 1.5 0 0 1 1.5 1.5v3.1a.9.9 0 0 1-.9.9H3a1 1 0 0 1-1-.9zM9.7 7.6 8 10h4V7.6zm3.8 0V10h4.4l-1.9-2.4z" />
      <Circle cx={17} cy={15.5} r={2.1} />
      </G>
      <Rect x={3} y={16.5} width={5} height={3} rx={0.4} />
      <Rect x={1} y={21} width={22} height={1.5} rx={0.75} />
    </IconSvg>
  );
}
