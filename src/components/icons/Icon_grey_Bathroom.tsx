/*
 * Strokes a tiled panel above a half-round basin and its tap.
 */
import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A basin with its tap, against a tiled wall. */
export function Icon_grey_Bathroom(props: IconProps) {
  // Lines at x 9 and 15 split the 18-unit panel into three equal columns.
  return (
    <IconSvg paint="line" {...props}>
      <Rect x={3} y={2} width={18} height={9} />
      <Path d="M9 2v9M15 2v9M3 6.5h18" fill="none" />
      <Path d="M4 13.5h16c0 4.2-3.6 7-8 7s-8-2.8-8-7z" />
      <Path d="M12 13.5V11M12 11h3v1" fill="none" />
    </IconSvg>
  );
}
