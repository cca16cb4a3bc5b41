/*
 * Adds a jagged bolt and two short marks to the shared Dog.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import { Dog } from './iconParts';
import type { IconProps } from './types';

/** A dog barking furiously. */
export function AggressiveAnimalIcon(props: IconProps) {
  // The marks stay above y 11 and right of x 13, so a larger or shifted dog may run into them.
  return (
    <IconSvg paint="solid" {...props}>
      <Dog x={0.5} y={8} scale={0.95} />
      <Path d="M20.5 2.5 19.5 6h2.5l-2.8 4 .8-3h-2.5z" />
      <Path d="M14.5 3.5 16 5.2l-1.2.8-1.2-1.8zM22.5 8.5l.6 1.6-2 .5-.4-1.5z" />
    </IconSvg>
  );
}
