/*
 * Leans a Person by a rotate of 12 beside a star-shaped burst.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import { Person } from './iconParts';
import type { IconProps } from './types';

/** A person struck, an impact burst beside them. */
export function VoilenceAndAssaultIcon(props: IconProps) {
  // The burst ends at x 12.1, just left of the Person's x of 12.5.
  return (
    <IconSvg paint="solid" {...props}>
      <Person x={12.5} y={3} scale={0.95} rotate={12} />
      <Path d="M6.5 4.5 7.7 8l3.6-1.1-2.2 3 3 2.2-3.7.3.2 3.7-2.6-2.7-2.9 2.4.5-3.6L1.9 12l3.2-1.8-1.9-3.2 3.5 1.2z" />
    </IconSvg>
  );
}
