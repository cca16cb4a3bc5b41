/*
 * Places the shared car and warning badge, adding two speed streaks of its own.
 */
import { Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import { Car, WarningBadge } from './iconParts';
import type { IconProps } from './types';

/** A speeding car with a warning sign. */
export function DangerousVehicleIcon(props: IconProps) {
  // Both streaks end at x 4, as 0.5 + 3.5 and 1.5 + 2.5.
  return (
    <IconSvg paint="solid" {...props}>
      <Car x={5} y={11} scale={0.9} />
      <Rect x={0.5} y={13} width={3.5} height={1.5} rx={0.75} />
      <Rect x={1.5} y={16.2} width={2.5} height={1.5} rx={0.75} />
      <WarningBadge x={12.5} y={0.5} scale={1} />
    </IconSvg>
  );
}
