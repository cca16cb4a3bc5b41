/*
 * Strokes a lowered lid and four lashes as one path.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A closed eye: the text is hidden. */
export function EyeOffIcon(props: IconProps) {
  // Its own fill of none stops a caller's fill from flooding the lid curve.
  return (
    <IconSvg paint="line" {...props}>
      <Path d="M2.5 10s3.5 5 9.5 5 9.5-5 9.5-5M5.2 12.8 3.6 15M9.2 14.6l-.7 2.6M14.8 14.6l.7 2.6M18.8 12.8l1.6 2.2" fill="none" />
    </IconSvg>
  );
}
