/*
 * Builds four footprints, each an ellipse for the sole and a circle for the heel, listed in the
 * same order.
 */
import { Circle, Ellipse } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A trail of footprints wandering off. */
export function RoamingIcon(props: IconProps) {
  // A rotate turns just its ellipse, about that ellipse's centre; after changing a tilt, move the
  // matching heel by hand.
  return (
    <IconSvg paint="solid" {...props}>
      <Ellipse cx={5} cy={17.5} rx={2} ry={3.2} transform="rotate(-15 5 17.5)" />
      <Ellipse cx={10} cy={15} rx={2} ry={3.2} transform="rotate(20 10 15)" />
      <Ellipse cx={13} cy={7.5} rx={2} ry={3.2} transform="rotate(-10 13 7.5)" />
      <Ellipse cx={18.5} cy={6.5} rx={2} ry={3.2} transform="rotate(30 18.5 6.5)" />
      <Circle cx={4.2} cy={22} r={1.1} />
      <Circle cx={10.9} cy={19.5} r={1.1} />
      <Circle cx={12.6} cy={12} r={1.1} />
      <Circle cx={17} cy={10.8} r={1.1} />
    </IconSvg>
  );
}
