/*
 * Stacks a can with a label window, a domed shoulder and a nozzle, then scatters six dots to the
 * right.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A spray can misting paint. */
export function GraffitiIcon(props: IconProps) {
  // Can, dome and nozzle are centred on x 11.5. The dome peaks at y 6 and the nozzle reaches 6.8,
  // so they overlap.
  return (
    <IconSvg paint="solid" {...props}>
      <Path fillRule="evenodd" d="M8.5 9h6a1.5 1.5 0 0 1 1.5 1.5v10a1.5 1.5 0 0 1-1.5 1.5h-6A1.5 1.5 0 0 1 7 20.5v-10A1.5 1.5 0 0 1 8.5 9zm.3 4v4.5h5.4V13z" />
      <Path d="M8.5 9a3 3 0 0 1 6 0z" />
      <Rect x={10.4} y={4} width={2.2} height={2.8} rx={0.5} />
      <Circle cx={16} cy={4.5} r={0.9} />
      <Circle cx={18.5} cy={3} r={0.9} />
      <Circle cx={18.7} cy={6} r={0.9} />
      <Circle cx={21.2} cy={4.4} r={0.9} />
      <Circle cx={21} cy={1.6} r={0.8} />
      <Circle cx={21.4} cy={7.4} r={0.8} />
    </IconSvg>
  );
}
