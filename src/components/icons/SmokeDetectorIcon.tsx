/*
 * Hangs the alarm 0.5 below a ceiling bar and sends smoke up from a cloud, the puffs shrinking as
 * they rise.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A smoke alarm on the ceiling, with smoke rising to it. */
export function SmokeDetectorIcon(props: IconProps) {
  // The alarm's small light is an evenodd hole centred on (12, 5.8).
  return (
    <IconSvg paint="solid" {...props}>
      <Rect x={1.5} y={1.5} width={21} height={1.6} rx={0.8} />
      <Path fillRule="evenodd" d="M5 3.6h14V6c0 2-3.1 3.5-7 3.5S5 8 5 6zm6.2 2.2a.8.8 0 1 0 1.6 0 .8.8 0 0 0-1.6 0z" />
      <Path d="M7.8 22a3 3 0 0 1-.6-5.9 3.6 3.6 0 0 1 6.6-1.6 3 3 0 0 1 4.3 3 2.3 2.3 0 0 1-.6 4.5z" />
      <Circle cx={15.5} cy={12} r={1.3} />
      <Circle cx={12.8} cy={11.2} r={0.9} />
    </IconSvg>
  );
}
