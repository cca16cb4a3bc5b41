/*
 * Sets two jagged halves of a board between a thin upper strip and a floor line.
 */
import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A skirting board along the floor, split and broken apart. */
export function DamagedSkirtinIcon(props: IconProps) {
  // The break is 4 units wide at y 14.2 but only 1 at y 16.2.
  return (
    <IconSvg paint="solid" {...props}>
      <Path d="M2 12h8.5l-1 2.2 1.5 2-1.2 2 .7 1.8H2z" />
      <Path d="M22 12h-9.5l1 2.2-1.5 2 1.2 2-.7 1.8H22z" />
      <Rect x={2} y={9.3} width={20} height={1.3} rx={0.6} />
      <Rect x={1} y={21.2} width={22} height={1.6} rx={0.8} />
    </IconSvg>
  );
}
