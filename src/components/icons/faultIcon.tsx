/*
 * Draws a toolbox from four solid shapes inside the shared icon frame, which receives the caller's
 * props.
 */
import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A toolbox with its carrying handle. */
export function faultIcon(props: IconProps) {
  // The upper box ends at y 13.2 and the lower starts at 14.4; the clasp, from 12 to 15.8, bridges
  // that gap.
  return (
    <IconSvg paint="solid" {...props}>
      <Path d="M8 9V6a2 2 0 0 1 2-2h4a2 2 0 0 1 2 2v3h-2V6.2h-4V9z" />
      <Path d="M4 9h16a2 2 0 0 1 2 2v2.2H2V11a2 2 0 0 1 2-2z" />
      <Path d="M2 14.4h20V19a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2z" />
      <Rect x={10} y={12} width={4} height={3.8} rx={0.8} />
    </IconSvg>
  );
}
