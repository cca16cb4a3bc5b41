/*
 * Draws the shared Car enlarged to 1.1, adding no shapes of its own.
 */
import { IconSvg } from './IconSvg';
import { Car } from './iconParts';
import type { IconProps } from './types';

/** A car. */
export function VehicleIcon(props: IconProps) {
  return (
    <IconSvg paint="solid" {...props}>
      <Car x={1} y={6} scale={1.1} />
    </IconSvg>
  );
}
