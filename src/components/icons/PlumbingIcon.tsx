import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A wall tap over a length of pipe. */
export function PlumbingIcon(props: IconProps) {
  return (
    <IconSvg paint="line" {...props}>
      <Path d="M3 9h6v4H3z" />
      <Path d="M9 10h6a3 3 0 0 1 3 3v2" fill="none" />
      <Path d="M6 9V6M4 6h4" fill="none" />
      <Path d="M18 18.5a1.2 1.2 0 0 1-1.2-1.2c0-.8 1.2-2.3 1.2-2.3s1.2 1.5 1.2 2.3a1.2 1.2 0 0 1-1.2 1.2z" />
    </IconSvg>
  );
}
