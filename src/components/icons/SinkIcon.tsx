import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A kitchen sink set in the worktop, with a swan-neck tap. */
export function SinkIcon(props: IconProps) {
  return (
    <IconSvg paint="line" {...props}>
      <Path d="M2 12.5h20" fill="none" />
      <Path d="M5 12.5V15a4 4 0 0 0 4 4h6a4 4 0 0 0 4-4v-2.5" fill="none" />
      <Path d="M12 19v2.5M9 12.5V7a3 3 0 0 1 6 0v1" fill="none" />
      <Path d="M13.5 9.5h3M6 10h1.5" fill="none" />
    </IconSvg>
  );
}
