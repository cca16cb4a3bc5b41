/*
 * Runs a pipe from the wall plate into a bent spout with a drop below.
 */
import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A wall tap on its pipe, dripping. */
export function PlumbingIcon(props: IconProps) {
  // The spout opens from x 15 to 19, so the drop hangs at its middle, 17.
  return (
    <IconSvg paint="line" {...props}>
      <Rect x={2} y={7} width={2.5} height={7} rx={0.8} />
      <Path d="M4.5 8.5H14a5 5 0 0 1 5 5v1.5h-4v-1.5a1 1 0 0 0-1-1H4.5z" />
      <Path d="M10 8.5V5.5M7.5 5.5h5" fill="none" />
      <Path d="M17 18.2s-1.6 1.9-1.6 2.9a1.6 1.6 0 0 0 3.2 0c0-1-1.6-2.9-1.6-2.9z" />
    </IconSvg>
  );
}
