/*
 * Draws a disc with the mark left open, so the background shows through.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** An exclamation mark in a circle. */
export function CauseForConcern(props: IconProps) {
  // The bar narrows from 2.8 to 2.2 units, and evenodd turns it and the dot into holes.
  return (
    <IconSvg paint="solid" {...props}>
      <Path fillRule="evenodd" d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1.4 4.5.3 8h2.2l.3-8zm1.4 9.6a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z" />
    </IconSvg>
  );
}
