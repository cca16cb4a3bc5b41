/*
 * Lines up four radiator columns, crosses them with a bar and adds the shared flame last.
 */
import { Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import { Flame } from './iconParts';
import type { IconProps } from './types';

/** A radiator with a gas flame over it. */
export function GasRoomHeaterIcon(props: IconProps) {
  // Columns are 3.4 wide and start 4.5 apart, leaving 1.1 between them; the bar at y 18.5 ties
  // them together.
  return (
    <IconSvg paint="solid" {...props}>
      <Rect x={3} y={10} width={3.4} height={11} rx={1.5} />
      <Rect x={7.5} y={10} width={3.4} height={11} rx={1.5} />
      <Rect x={12} y={10} width={3.4} height={11} rx={1.5} />
      <Rect x={16.5} y={10} width={3.4} height={11} rx={1.5} />
      <Rect x={1} y={18.5} width={21.5} height={1.6} rx={0.8} />
      <Flame x={8.5} y={0.5} scale={1.05} />
    </IconSvg>
  );
}
