/*
 * Draws a rounded plate with a letter P cut through it, all in one path.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A parking sign. */
export function CarParkingIcon(props: IconProps) {
  // Evenodd alternates with nesting: the plate is filled, the letter is a hole, and the inside of
  // its bowl is filled again.
  return (
    <IconSvg paint="solid" {...props}>
      <Path fillRule="evenodd" d="M5 2h14a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3V5a3 3 0 0 1 3-3zm3.5 4v12.5h2.8v-4.2h2.4a4.2 4.2 0 0 0 0-8.3zm2.8 2.4h2.2a1.9 1.9 0 0 1 0 3.7h-2.2z" />
    </IconSvg>
  );
}
