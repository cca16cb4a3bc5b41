/*
 * Sets two shared flames and a grate inside an arched surround under a mantel.
 */
import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import { Flame } from './iconParts';
import type { IconProps } from './types';

/** A gas fire in its fireplace, flames burning. */
export function HeatingGasIcon(props: IconProps) {
  // The arch springs from y 13 with radius 6, so the opening peaks at y 7.
  return (
    <IconSvg paint="solid" {...props}>
      <Rect x={1} y={2.5} width={22} height={2.6} rx={1} />
      <Path d="M2.5 6h19v16H18v-9a6 6 0 0 0-12 0v9H2.5z" />
      <Flame x={7.5} y={13} scale={0.9} />
      <Flame x={11.2} y={12} scale={1.05} />
      <Rect x={7} y={20.6} width={10} height={1.4} rx={0.7} />
    </IconSvg>
  );
}
