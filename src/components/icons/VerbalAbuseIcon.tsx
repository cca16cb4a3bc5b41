/*
 * Cuts a bolt out of a solid bubble using evenodd.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** An angry speech bubble, a bolt in it. */
export function VerbalAbuseIcon(props: IconProps) {
  // The pairs after the second m are relative lines: (13, 5) goes to (8, 11).
  return (
    <IconSvg paint="solid" {...props}>
      <Path fillRule="evenodd" d="M4 2.5h16a2 2 0 0 1 2 2v10.5a2 2 0 0 1-2 2h-8.5L6 21.5V17H4a2 2 0 0 1-2-2V4.5a2 2 0 0 1 2-2zm9 2.5-5 6h3.2l-1.6 4.5 5.4-6.3h-3.3z" />
    </IconSvg>
  );
}
