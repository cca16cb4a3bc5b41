/*
 * Draws a ridged dome over a brim, with a cross at the top right.
 */
import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A builder's hard hat, crossed out. */
export function UnathorisedWorkConductIcon(props: IconProps) {
  // The two slots beside the ridge are part of the dome's outline, so no evenodd is needed.
  return (
    <IconSvg paint="solid" {...props}>
      <Path d="M4 15.5a8 8 0 0 1 5.5-7.6V12h1.8V7.5h1.4V12h1.8V7.9a8 8 0 0 1 5.5 7.6z" />
      <Rect x={2} y={16} width={20} height={2.4} rx={1.2} />
      <Path d="M19.5 2.5 21 4l-2 2 2 2-1.5 1.5-2-2-2 2L14 8l2-2-2-2 1.5-1.5 2 2z" />
    </IconSvg>
  );
}
