import { Circle, Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A gable roof with a chimney and an attic window. */
export function RoofIcon(props: IconProps) {
  return (
    <IconSvg paint="line" {...props}>
      <Path d="M12 4 2.5 13.5h19z" />
      <Path d="M15.5 7.5V3.5H18v6.5M5 13.5V20M19 13.5V20" fill="none" />
      <Circle cx={12} cy={10.3} r={1.6} />
    </IconSvg>
  );
}
