/*
 * Draws a pad with four toes mirrored about x 12, the tilts on one side being the negatives of the
 * other's.
 */
import { Ellipse, Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A paw print. */
export function PetIcon(props: IconProps) {
  // Each rotate repeats its ellipse's cx and cy, so the toe turns in place; change them together.
  return (
    <IconSvg paint="solid" {...props}>
      <Path d="M12 12c2.8 0 6 3.3 6 6.2 0 1.8-1.4 2.8-3.2 2.8-1.1 0-1.9-.5-2.8-.5s-1.7.5-2.8.5C7.4 21 6 20 6 18.2 6 15.3 9.2 12 12 12z" />
      <Ellipse cx={4.5} cy={10.5} rx={2} ry={2.6} transform="rotate(-25 4.5 10.5)" />
      <Ellipse cx={9} cy={5.5} rx={2.1} ry={2.8} transform="rotate(-10 9 5.5)" />
      <Ellipse cx={15} cy={5.5} rx={2.1} ry={2.8} transform="rotate(10 15 5.5)" />
      <Ellipse cx={19.5} cy={10.5} rx={2} ry={2.6} transform="rotate(25 19.5 10.5)" />
    </IconSvg>
  );
}
