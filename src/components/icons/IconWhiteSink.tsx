import { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A wash basin from above, with its two taps and plughole. */
export function IconWhiteSink(props: IconProps) {
  return (
    <IconSvg paint="line" {...props}>
      <Rect x={3} y={5.5} width={18} height={15} rx={4} />
      <Ellipse cx={12} cy={14.5} rx={6} ry={4} />
      <Circle cx={12} cy={15.5} r={0.8} />
      <Path d="M12 10.5V8" fill="none" />
      <Circle cx={8} cy={8.5} r={1.2} />
      <Circle cx={16} cy={8.5} r={1.2} />
    </IconSvg>
  );
}
