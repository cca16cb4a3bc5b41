/*
 * Strokes two jagged pipe ends with open spray lines above and closed drops below.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A pipe split open, water spraying from the break. */
export function Icon_white_Burst_Pipe(props: IconProps) {
  // The ends mirror each other about x 12: the matching points 9 and 15, or 9.5 and 14.5, sum to
  // 24.
  return (
    <IconSvg paint="line" {...props}>
      <Path d="M2 9.5h7l-1 1.5 1.5 1.5-1 1.5H2z" />
      <Path d="M22 9.5h-7l1 1.5-1.5 1.5 1 1.5H22z" />
      <Path d="M12 8V3.5M9.8 7.5 8.3 4.5M14.2 7.5l1.5-3" fill="none" />
      <Path d="M10.5 16.2s-1.3 1.6-1.3 2.4a1.3 1.3 0 0 0 2.6 0c0-.8-1.3-2.4-1.3-2.4zM14.5 18.2s-1.1 1.3-1.1 2a1.1 1.1 0 0 0 2.2 0c0-.7-1.1-2-1.1-2z" />
    </IconSvg>
  );
}
