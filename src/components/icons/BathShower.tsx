/*
 * Draws in line style a curved riser, a shower head, broken spray lines and a tray.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A shower head on its riser, spraying onto a tray. */
export function BathShower(props: IconProps) {
  // Open strokes set fill to none, as a fill would close their curves into solid areas; the head
  // is a closed shape and does without it.
  return (
    <IconSvg paint="line" {...props}>
      <Path d="M19 20V6a3 3 0 0 0-3-3h-1.5a3 3 0 0 0-3 3v1" fill="none" />
      <Path d="M7.5 11a4 3.5 0 0 1 8 0z" />
      <Path d="M9 13.5l-.8 2.5M11.5 13.5v2.5M14 13.5l.8 2.5M8 18l-.5 1.5M11.5 18v1.5M15 18l.5 1.5" fill="none" />
      <Path d="M3 21.5h18" fill="none" />
    </IconSvg>
  );
}
