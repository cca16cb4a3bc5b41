/*
 * Strokes three radiator columns, a floor line and a diagonal slash.
 */
import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A radiator struck through: no heating. */
export function Icon_grey_NoHeating(props: IconProps) {
  // The slash comes last, so it stays on top of the columns even when a caller's fill paints them.
  return (
    <IconSvg paint="line" {...props}>
      <Rect x={4} y={6} width={3.5} height={12} rx={1.5} />
      <Rect x={10.25} y={6} width={3.5} height={12} rx={1.5} />
      <Rect x={16.5} y={6} width={3.5} height={12} rx={1.5} />
      <Path d="M2 20h20M3 3l18 18" fill="none" />
    </IconSvg>
  );
}
