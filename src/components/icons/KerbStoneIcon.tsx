/*
 * Builds three stones, each a slanted top over a front face, closed by one side face on the right.
 */
import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A run of kerb stones along the edge of the road. */
export function KerbStoneIcon(props: IconProps) {
  // One solid paint covers it all, so the seams are real gaps: tops end at y 11.5, faces start at
  // 12.5.
  return (
    <IconSvg paint="solid" {...props}>
      <Path d="M2 11.5 3.8 8h5.4l-1.8 3.5z" />
      <Path d="M8.6 11.5 10.4 8h5.4L14 11.5z" />
      <Path d="M15.2 11.5 17 8h5.2l-1.7 3.5z" />
      <Rect x={2} y={12.5} width={5.4} height={6} rx={0.3} />
      <Rect x={8.6} y={12.5} width={5.4} height={6} rx={0.3} />
      <Rect x={15.2} y={12.5} width={5.3} height={6} rx={0.3} />
      <Path d="M21.2 12.2 22.5 9.7v6.6l-1.3 2.2z" />
      <Rect x={1} y={20} width={22} height={1.8} rx={0.9} />
    </IconSvg>
  );
}
