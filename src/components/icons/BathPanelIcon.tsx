/*
 * Draws a slotted panel below a rim, with a tap and a spout on top.
 */
import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** The side panel of a bath, under its rim and taps. */
export function BathPanelIcon(props: IconProps) {
  // Each relative move counts from the start of the shape just closed, so the three slots fall at
  // x 7, 11.3 and 15.6.
  return (
    <IconSvg paint="solid" {...props}>
      <Rect x={1.5} y={8} width={21} height={2.6} rx={1.3} />
      <Path fillRule="evenodd" d="M3 11.6h18V20a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1zm4 2v5.4h1.4v-5.4zm4.3 0v5.4h1.4v-5.4zm4.3 0v5.4H17v-5.4z" />
      <Rect x={4} y={4.5} width={1.6} height={3.5} rx={0.5} />
      <Path d="M7.5 8V5.5A2.5 2.5 0 0 1 10 3h.8v1.6H10a.9.9 0 0 0-.9.9V8z" />
    </IconSvg>
  );
}
