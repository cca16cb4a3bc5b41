/*
 * Lays out a three by three grid of 6-unit tiles starting at 2, 9 and 16, which leaves gaps of 1.
 */
import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A wall of square tiles, one cracked. */
export function TilesIcon(props: IconProps) {
  // The middle tile is two pieces in one path, with the crack as the space between them; its 0.8
  // corner arcs match the other tiles' rx.
  return (
    <IconSvg paint="solid" {...props}>
      <Rect x={2} y={2} width={6} height={6} rx={0.8} />
      <Rect x={9} y={2} width={6} height={6} rx={0.8} />
      <Rect x={16} y={2} width={6} height={6} rx={0.8} />
      <Rect x={2} y={9} width={6} height={6} rx={0.8} />
      <Path d="M9.8 9h2.7l-.8 2 1 1.6-.9 2.4h-2A.8.8 0 0 1 9 14.2V9.8a.8.8 0 0 1 .8-.8zM13.6 9h.6a.8.8 0 0 1 .8.8v4.4a.8.8 0 0 1-.8.8h-1l.8-2.3-1-1.7z" />
      <Rect x={16} y={9} width={6} height={6} rx={0.8} />
      <Rect x={2} y={16} width={6} height={6} rx={0.8} />
      <Rect x={9} y={16} width={6} height={6} rx={0.8} />
      <Rect x={16} y={16} width={6} height={6} rx={0.8} />
    </IconSvg>
  );
}
