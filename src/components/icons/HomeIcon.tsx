/*
 * Strokes roof, walls and door as open lines.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A house with its front door. */
export function HomeIcon(props: IconProps) {
  // Each path sets fill to none, so a caller's fill changes nothing here.
  return (
    <IconSvg paint="line" {...props}>
      <Path d="M3 11 12 3.5l9 7.5" fill="none" />
      <Path d="M5.5 9.5V20.5h13V9.5" fill="none" />
      <Path d="M9.5 20.5v-5.5h5v5.5" fill="none" />
    </IconSvg>
  );
}
