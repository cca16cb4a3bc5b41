/*
 * Draws a socket low on the left and sparks in the free space up to its right.
 */
import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A wall socket with sparks flying off it. */
export function Icon_white_Sparking_Plug_Socket(props: IconProps) {
  // The spread comes after paint, so a caller's own paint would replace "line".
  return (
    <IconSvg paint="line" {...props}>
      <Rect x={2} y={7} width={14.5} height={14.5} rx={2} />
      <Path d="M9.25 10v3M6 17h2M10.5 17h2" fill="none" />
      <Path d="M20 2l-2.5 3.5h2.5L17.5 9" fill="none" />
      <Path d="M22 7.5l-1.5.5M22.5 3.5l-1.3-.6M16 2.5l.7 1.2" fill="none" />
    </IconSvg>
  );
}
