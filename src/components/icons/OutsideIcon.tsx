import { Circle, Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A house with a tree beside it, on open ground. */
export function OutsideIcon(props: IconProps) {
  return (
    <IconSvg paint="line" {...props}>
      <Path d="M3 20v-8.5L9 6.5l6 5V20z" />
      <Path d="M7.5 20v-4.5h3V20" fill="none" />
      <Circle cx={19} cy={10} r={3} />
      <Path d="M19 13v7M1.5 20h21" fill="none" />
    </IconSvg>
  );
}
