/*
 * Draws two sails, a hull and a strip of waves as separate solid shapes.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A sailing boat on the water. */
export function BoatIcon(props: IconProps) {
  // The waves are a closed ribbon: the top edge runs right to x 23, drops by 1.2 and is traced
  // back to x 1.
  return (
    <IconSvg paint="solid" {...props}>
      <Path d="M11 2.5v12H3.5z" />
      <Path d="M12.5 5c3.5 2 6 5.3 7 9.5h-7z" />
      <Path d="M2 16h20l-2.7 4.2a1.5 1.5 0 0 1-1.3.8H6a1.5 1.5 0 0 1-1.3-.8z" />
      <Path d="M1 22.5c1.5-1 3-1 4.5 0s3 1 4.5 0 3-1 4.5 0 3 1 4.5 0 3-1 4 0v1.2c-1-.8-2.5-.8-4 .2s-3 1-4.5 0-3-1-4.5 0-3 1-4.5 0-3-1-4.5 0z" />
    </IconSvg>
  );
}
