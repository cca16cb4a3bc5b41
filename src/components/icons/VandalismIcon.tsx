/*
 * Splits a frame into four 9-unit panes and runs a jagged line across the top right one.
 */
import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A window with one pane smashed. */
export function VandalismIcon(props: IconProps) {
  // With fill "none" the open cracks stay lines and enclose no painted area.
  return (
    <IconSvg paint="line" {...props}>
      <Rect x={3} y={3} width={18} height={18} rx={1.5} />
      <Path d="M12 3v18M3 12h18" fill="none" />
      <Path d="M12 6.5l2.6 1.2.9-3.2 1.6 3.6 2.4-1.6-.6 3.2L21 10.5" fill="none" />
      <Path d="M6 16.5l2 2M16 16l-1 2.5" fill="none" />
    </IconSvg>
  );
}
