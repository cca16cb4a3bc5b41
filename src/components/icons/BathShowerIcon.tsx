/*
 * Draws in line style a footed tub with a pipe and shower head above it.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A bath on feet, with a shower head over it. */
export function BathShowerIcon(props: IconProps) {
  // The three drops are strokes only 0.2 long, so their visible size comes from the stroke width.
  return (
    <IconSvg paint="line" {...props}>
      <Path d="M2 12.5h20V14a5 5 0 0 1-5 5H7a5 5 0 0 1-5-5z" />
      <Path d="M6.5 19 5.5 21M17.5 19l1 2M4.5 12.5V5a2.5 2.5 0 0 1 5 0" fill="none" />
      <Path d="M6.5 8a3 3 0 0 1 6 0z" />
      <Path d="M7.5 10.3v.2M9.5 10.3v.2M11.5 10.3v.2" fill="none" />
    </IconSvg>
  );
}
