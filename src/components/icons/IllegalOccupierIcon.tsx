/*
 * Cuts a doorway out of the shared house outline and stands a half-size Person in it.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import { HOUSE_SHAPE, Person } from './iconParts';
import type { IconProps } from './types';

/** A stranger in the doorway of a home. */
export function IllegalOccupierIcon(props: IconProps) {
  // The doorway must stay in the house's own path, or evenodd cannot make it a hole.
  return (
    <IconSvg paint="solid" {...props}>
      <Path fillRule="evenodd" d={`${HOUSE_SHAPE}M8 10v11h8V10z`} />
      <Person x={9.2} y={10.8} scale={0.5} />
    </IconSvg>
  );
}
