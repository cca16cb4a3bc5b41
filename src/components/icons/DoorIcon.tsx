/*
 * Strokes nested rectangles for door and panels, plus handle and floor lines.
 */
import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A panelled door with its handle. */
export function DoorIcon(props: IconProps) {
  // The handle at y 11.8 fits between the panels, which meet y 10.5 and 13.
  return (
    <IconSvg paint="line" {...props}>
      <Rect x={5.5} y={2} width={13} height={20} rx={1} />
      <Rect x={8} y={4.5} width={8} height={6} rx={0.5} />
      <Rect x={8} y={13} width={8} height={6} rx={0.5} />
      <Path d="M14.5 11.8h1.8M2.5 22h19" fill="none" />
    </IconSvg>
  );
}
