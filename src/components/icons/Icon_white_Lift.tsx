import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A lift: its doors, with the up and down call lights. */
export function Icon_white_Lift(props: IconProps) {
  return (
    <IconSvg paint="line" {...props}>
      <Rect x={3} y={2} width={18} height={20} rx={2} />
      <Path d="M6 22V9h12v13M12 9v13" fill="none" />
      <Path d="M7.5 6.5 9 4.5l1.5 2zM13.5 4.5 15 6.5l1.5-2z" />
    </IconSvg>
  );
}
