/*
 * Draws two pickets on each side of a 7-unit gap, with the climber in it.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** Someone climbing over a fence. */
export function TrespassingIcon(props: IconProps) {
  // One leg reaches y 18.5, past the rail at 16 to 17.5, and merges with it under the one paint.
  return (
    <IconSvg paint="solid" {...props}>
      <Path d="M2 22V14l1.3-1.8L4.6 14v8zM6.6 22v-8l1.3-1.8 1.3 1.8v8zM16.2 22v-8l1.3-1.8 1.3 1.8v8zM20.8 22v-8l1.3-1.8L23 14v8z" />
      <Rect x={1.5} y={16} width={22} height={1.5} rx={0.5} />
      <Circle cx={12.5} cy={3.5} r={2.1} />
      <Path d="M9.7 6.8h4.6a1.6 1.6 0 0 1 1.5 2.1l-1.3 3.8 2.3 2.4-1.3 1.2-2.6-2.6-1.7.9.3 3.9h-1.8l-.5-4.8 1.6-2.1.4-2-2 1.8-2.6-.8.5-1.5 1.6.4z" />
    </IconSvg>
  );
}
