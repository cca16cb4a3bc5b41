import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** Three bars, one above the other: the menu. */
export function MenuIcon(props: IconProps) {
  return (
    <IconSvg paint="line" strokeWidth={2} {...props}>
      <Path d="M3.5 6h17M3.5 12h17M3.5 18h17" fill="none" />
    </IconSvg>
  );
}
