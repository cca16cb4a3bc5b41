/*
 * Builds the whole gate from plain filled rectangles, with a circle capping each post.
 */
import { Circle, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A garden gate of bars and rails between two posts. */
export function GateIcon(props: IconProps) {
  // Caps reach y 4.7 and posts start at 4.5, so they join. The rails stop 0.9 short of each post,
  // at x 5 and 19, keeping the gate visibly separate from them.
  return (
    <IconSvg paint="solid" {...props}>
      <Rect x={1.5} y={4.5} width={2.6} height={17.5} rx={0.6} />
      <Rect x={19.9} y={4.5} width={2.6} height={17.5} rx={0.6} />
      <Circle cx={2.8} cy={3.2} r={1.5} />
      <Circle cx={21.2} cy={3.2} r={1.5} />
      <Rect x={5} y={8.5} width={14} height={1.8} rx={0.5} />
      <Rect x={5} y={17} width={14} height={1.8} rx={0.5} />
      <Rect x={6} y={6.5} width={1.6} height={14} rx={0.8} />
      <Rect x={9.5} y={6.5} width={1.6} height={14} rx={0.8} />
      <Rect x={12.9} y={6.5} width={1.6} height={14} rx={0.8} />
      <Rect x={16.4} y={6.5} width={1.6} height={14} rx={0.8} />
    </IconSvg>
  );
}
