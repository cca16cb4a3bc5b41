import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A slate roof seen from the front, row upon row. */
export function RoofingIcon(props: IconProps) {
  return (
    <IconSvg paint="line" {...props}>
      <Path d="M2 18 7 5h10l5 13z" />
      <Path d="M5.1 10h13.8M3.6 14h16.8M10 5v5M14 5v5M8 10v4M12 10v4M16 10v4M6 14v4M10 14v4M14 14v4M18 14v4" fill="none" />
      <Path d="M2 21h20" fill="none" />
    </IconSvg>
  );
}
