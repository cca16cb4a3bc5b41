/*
 * Strokes a grilled heater on two feet with three identical waves above.
 */
import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A room heater giving off waves of heat. */
export function Icon_white_Heating(props: IconProps) {
  // Each wave climbs two steps of 3.2, from y 8.5 to 2.1, staying above the heater's top at 11.
  return (
    <IconSvg paint="line" {...props}>
      <Rect x={3} y={11} width={18} height={9} rx={2} />
      <Path d="M7 14v3M10.3 14v3M13.7 14v3M17 14v3M6 20v1.5M18 20v1.5" fill="none" />
      <Path d="M8 8.5c-1-1.2 1-2 0-3.2s1-2 0-3.2M12 8.5c-1-1.2 1-2 0-3.2s1-2 0-3.2M16 8.5c-1-1.2 1-2 0-3.2s1-2 0-3.2" fill="none" />
    </IconSvg>
  );
}
