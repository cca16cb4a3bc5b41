/*
 * Strokes a circle crossed by four slots.
 */
import { Circle, Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A round drain cover with its slots. */
export function Icon_white_Drain(props: IconProps) {
  // Slots shorten from 11 units to 8 at top and bottom, echoing the rim.
  return (
    <IconSvg paint="line" {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M8 8h8M6.5 10.7h11M6.5 13.3h11M8 16h8" fill="none" />
    </IconSvg>
  );
}
