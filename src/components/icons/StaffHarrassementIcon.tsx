/*
 * Cuts the badge out of the body's path and sets a burst beside the head.
 */
import { Circle, Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A member of staff, badge on, harried by shouting. */
export function StaffHarrassementIcon(props: IconProps) {
  // The badge starts relative to the body's start, at (9.5, 15), but its H12 and V15 are absolute.
  return (
    <IconSvg paint="solid" {...props}>
      <Circle cx={8} cy={5.5} r={3.4} />
      <Path fillRule="evenodd" d="M1.5 22v-5.2A6.3 6.3 0 0 1 7.8 10.5h.4a6.3 6.3 0 0 1 6.3 6.3V22zm8-7v3.5H12V15z" />
      <Path d="M17 4.5 18 7.7l3.2-.8-2 2.6 2.6 1.8-3.3.5.3 3.3-2-2.4-2.5 2 .6-3.3z" />
    </IconSvg>
  );
}
