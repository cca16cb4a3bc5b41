/*
 * Joins a ring and a toothed shaft; the shaft starts inside the ring's outer edge, so the two
 * merge without a seam.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A house key. */
export function RentIcon(props: IconProps) {
  return (
    <IconSvg paint="solid" {...props}>
      <Path fillRule="evenodd" d="M8 3a6 6 0 1 1 0 12A6 6 0 0 1 8 3zm0 3.2a2 2 0 1 0 0 4 2 2 0 0 0 0-4z" />
      <Path d="M11.8 12.2 13.9 10l8.3 8.3v3.2h-3.2l-.8-.8v-1.9h-1.9v-1.9h-1.9z" />
    </IconSvg>
  );
}
