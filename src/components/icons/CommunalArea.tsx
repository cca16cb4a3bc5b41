import { Circle, Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A block of flats with a tree in its grounds. */
export function CommunalArea(props: IconProps) {
  return (
    <IconSvg paint="line" {...props}>
      <Rect x={3} y={3} width={10} height={18} rx={1} />
      <Path d="M6 6.5h1M9 6.5h1M6 10h1M9 10h1M6 13.5h1M9 13.5h1M7 21v-3.5h2V21" fill="none" />
      <Circle cx={18} cy={11} r={3.2} />
      <Path d="M18 14.2V21M1.5 21h21" fill="none" />
    </IconSvg>
  );
}
