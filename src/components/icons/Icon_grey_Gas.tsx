import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A wall-hung gas boiler: its flame window and the pipes below. */
export function Icon_grey_Gas(props: IconProps) {
  return (
    <IconSvg paint="line" {...props}>
      <Rect x={5} y={2} width={14} height={15} rx={2} />
      <Path d="M12 6.5c1.2 1.5 2.2 2.5 2.2 4a2.2 2.2 0 0 1-4.4 0c0-1.5 1-2.5 2.2-4z" />
      <Path d="M8 14h2M8 17v5M12 17v5M16 17v5" fill="none" />
    </IconSvg>
  );
}
