/*
 * Sets two ring-shaped wheels at x 5 and 19 and lays the frame and seat over them.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A scrambler motorbike. */
export function OffRoadIcon(props: IconProps) {
  // The frame has its own path; inside a wheel's evenodd path, its overlap with the tyre would
  // turn into a hole.
  return (
    <IconSvg paint="solid" {...props}>
      <Path fillRule="evenodd" d="M5 12.5a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9zm0 2.3a2.2 2.2 0 1 0 0 4.4 2.2 2.2 0 0 0 0-4.4z" />
      <Path fillRule="evenodd" d="M19 12.5a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9zm0 2.3a2.2 2.2 0 1 0 0 4.4 2.2 2.2 0 0 0 0-4.4z" />
      <Path d="M5.5 12.3 8.5 9h6l1.4-2.5-1.9-.7.5-1.5 3.3 1.2-1.7 3.1 3.8 6.3-1.5.9-2.6-4.2-3.7 4.4H9.3L7.6 12.7z" />
      <Path d="M7.5 7.5h5.5l-.8 1.5H7z" />
    </IconSvg>
  );
}
