/*
 * Shrinks the shared Car and moves it right, leaving the left side for two sound waves.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import { Car } from './iconParts';
import type { IconProps } from './types';

/** A car roaring, sound waves off its back. */
export function VehicleNoiseIcon(props: IconProps) {
  // Both waves are centred on y 12.5; keep that when moving them.
  return (
    <IconSvg paint="solid" {...props}>
      <Car x={7} y={8} scale={0.8} />
      <Path d="M4.8 9.3a5 5 0 0 0 0 6.4l1.2-1.1a3.3 3.3 0 0 1 0-4.2z" />
      <Path d="M2.4 7a8.6 8.6 0 0 0 0 11l1.2-1.1a6.9 6.9 0 0 1 0-8.8z" />
    </IconSvg>
  );
}
