/*
 * Places two Persons at the same height and size, with a star between them.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import { Person } from './iconParts';
import type { IconProps } from './types';

/** Two youngsters, with a burst of trouble between them. */
export function YoungPeopleCausingNuisanceIcon(props: IconProps) {
  // The star spans x 6.1 to 16.9, its top point on the centre line.
  return (
    <IconSvg paint="solid" {...props}>
      <Person x={1.5} y={6} scale={0.8} />
      <Person x={16.9} y={6} scale={0.8} />
      <Path d="M12 2 13.1 5.3l3.3-.9-2.1 2.8 2.6 2.1-3.4.4.1 3.4L12 10.6 9.4 13.1l.1-3.4-3.4-.4 2.6-2.1-2.1-2.8 3.3.9z" />
    </IconSvg>
  );
}
