/*
 * Cuts three dots out of a bubble drawn as one path.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A speech bubble. */
export function MessagesIcon(props: IconProps) {
  // After each z the next m counts from that subpath's start, so the dots sit at x 7.5, 12 and
  // 16.5.
  return (
    <IconSvg paint="solid" {...props}>
      <Path fillRule="evenodd" d="M4 3h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2h-9l-5 4.5V17H4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm3.5 5.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm4.5 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm4.5 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z" />
    </IconSvg>
  );
}
