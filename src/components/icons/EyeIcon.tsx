/*
 * Strokes a closed eye outline around a circle.
 */
import { Circle, Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** An open eye: the text is shown. */
export function EyeIcon(props: IconProps) {
  // A caller's fill reaches both shapes, leaving the iris marked by its stroke alone.
  return (
    <IconSvg paint="line" {...props}>
      <Path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" />
      <Circle cx={12} cy={12} r={3} />
    </IconSvg>
  );
}
