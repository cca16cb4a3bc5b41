/*
 * Builds a wall with a ragged hole, then lays bricks and crumbs as separate filled shapes.
 */
import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A wall with a patch of plaster broken away to the bricks, crumbs below. */
export function DamagedPlasterIcon(props: IconProps) {
  // The bricks share the wall's colour and show only because the even-odd rule clears the patch
  // behind them; over solid plaster they would vanish.
  return (
    <IconSvg paint="solid" {...props}>
      <Path fillRule="evenodd" d="M3 2h18a1 1 0 0 1 1 1v14H2V3a1 1 0 0 1 1-1zm4.5 4 2.5 1 1.5-1.5 2 1.5 2.5-.5.5 2.5-1 2 1 2.5-2.5.5-2-1-2.5 1-1.5-2 .5-2.5-1-1.5z" />
      <Rect x={8.7} y={8} width={3} height={1.5} rx={0.3} />
      <Rect x={12.4} y={8} width={2.6} height={1.5} rx={0.3} />
      <Rect x={7.6} y={10.2} width={3} height={1.5} rx={0.3} />
      <Rect x={11.3} y={10.2} width={3} height={1.5} rx={0.3} />
      <Path d="M6 20.5 7.5 19l1.5 1.2-1 1.5zM12 19.5l2-.8.8 1.8-1.8.8zM17 21l1.2-1.6 1.3 1.4z" />
    </IconSvg>
  );
}
