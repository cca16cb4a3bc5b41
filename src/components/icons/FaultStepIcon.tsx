/*
 * Draws both tools upright, then turns each group 45 degrees in opposite directions to form the
 * cross.
 */
import { G, Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A spanner crossed with a screwdriver. */
export function FaultStepIcon(props: IconProps) {
  // Each tool is centred on x 12 and both pivot on 12, 12, so they cross at the middle of the
  // frame.
  return (
    <IconSvg paint="solid" {...props}>
      <G transform="rotate(45 12 12)">
      <Path d="M10.6 1.2v3.1h2.8V1.2a3.6 3.6 0 1 1-2.8 0z" />
      <Rect x={10.9} y={7.5} width={2.2} height={14.5} rx={1.1} />
      </G>
      <G transform="rotate(-45 12 12)">
      <Rect x={9.8} y={14.2} width={4.4} height={8} rx={1.6} />
      <Rect x={10.6} y={12.8} width={2.8} height={1.8} rx={0.3} />
      <Rect x={11.3} y={3} width={1.4} height={10} />
      <Path d="M11.3 3.2 12 1.5l.7 1.7z" />
      </G>
    </IconSvg>
  );
}
