/*
 * Strokes a closed plug body with open pins and flex.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A mains plug on its flex. */
export function ElectricsIcon(props: IconProps) {
  // The body's curve bottoms at 11 + 5.5 = 16.5, where the flex begins.
  return (
    <IconSvg paint="line" {...props}>
      <Path d="M6.5 8h11v3a5.5 5.5 0 0 1-11 0z" />
      <Path d="M10 8V3M14 8V3M12 16.5v1.5a3 3 0 0 0 3 3h5" fill="none" />
    </IconSvg>
  );
}
