import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** The inside of a room: walls meeting floor and ceiling. */
export function Icon_white_Inside(props: IconProps) {
  return (
    <IconSvg paint="line" {...props}>
      <Rect x={2} y={3} width={20} height={18} rx={1} />
      <Rect x={7} y={7.5} width={10} height={8.5} />
      <Path d="M2.5 3.5 7 7.5M21.5 3.5 17 7.5M2.5 20.5 7 16M21.5 20.5 17 16" fill="none" />
    </IconSvg>
  );
}
