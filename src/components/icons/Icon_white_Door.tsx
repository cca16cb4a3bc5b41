import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A door hanging in its frame, cracked down its face. */
export function Icon_white_Door(props: IconProps) {
  return (
    <IconSvg paint="line" {...props}>
      <Path d="M4.5 22V2h15v20M2.5 22h19" fill="none" />
      <Rect x={7} y={4.5} width={10} height={17.5} />
      <Path d="M11 4.5l1.5 4-2 3 2.5 3.5-1.5 3" fill="none" />
      <Path d="M15 13h.5" fill="none" />
    </IconSvg>
  );
}
