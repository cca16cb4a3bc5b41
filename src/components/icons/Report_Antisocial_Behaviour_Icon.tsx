/*
 * Draws a horn and grip with two sound waves, both centred on y 12.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A loudhailer, calling out. */
export function Report_Antisocial_Behaviour_Icon(props: IconProps) {
  // Each wave is a closed band between two arcs, so a solid fill can paint it.
  return (
    <IconSvg paint="solid" {...props}>
      <Path d="M2 9.5a1.5 1.5 0 0 1 1.5-1.5H7l7.5-4.5v17L7 16H3.5A1.5 1.5 0 0 1 2 14.5z" />
      <Path d="M6.5 16.8h3l1 4.2h-3z" />
      <Path d="M17 8.4a5 5 0 0 1 0 7.2l-1.2-1.2a3.3 3.3 0 0 0 0-4.8z" />
      <Path d="M19.2 5.8a8.6 8.6 0 0 1 0 12.4L18 17a6.9 6.9 0 0 0 0-10z" />
    </IconSvg>
  );
}
