/*
 * Draws a bulb of radius 6 centred on (12, 10), its cap in two bars, and five rays around it.
 */
import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A light bulb, shining. */
export function LightingIcon(props: IconProps) {
  // Each slanted ray turns about its own middle, such as (4, 4.6), so moving one means changing
  // its rotate centre too.
  return (
    <IconSvg paint="solid" {...props}>
      <Path d="M12 4a6 6 0 0 0-3.5 10.9V17h7v-2.1A6 6 0 0 0 12 4z" />
      <Rect x={8.5} y={18} width={7} height={1.6} rx={0.8} />
      <Rect x={9.5} y={20.3} width={5} height={1.7} rx={0.85} />
      <Rect x={11.2} y={0} width={1.6} height={2.8} rx={0.8} />
      <Rect x={0.8} y={9.2} width={2.8} height={1.6} rx={0.8} />
      <Rect x={20.4} y={9.2} width={2.8} height={1.6} rx={0.8} />
      <Rect x={3.2} y={3.2} width={1.6} height={2.8} rx={0.8} transform="rotate(-45 4 4.6)" />
      <Rect x={19.2} y={3.2} width={1.6} height={2.8} rx={0.8} transform="rotate(45 20 4.6)" />
    </IconSvg>
  );
}
