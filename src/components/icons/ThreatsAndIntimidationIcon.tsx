/*
 * Draws the same Person at two sizes and links them with an arm.
 */
import { Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import { Person } from './iconParts';
import type { IconProps } from './types';

/** A large figure looming over a smaller one. */
export function ThreatsAndIntimidationIcon(props: IconProps) {
  // The arm turns about the middle of its left end, sloping down to the right.
  return (
    <IconSvg paint="solid" {...props}>
      <Person x={2} y={1.5} scale={1.03} />
      <Person x={15} y={10.5} scale={0.58} />
      <Rect x={8.5} y={6.2} width={7.5} height={1.8} rx={0.9} transform="rotate(28 8.5 7.1)" />
    </IconSvg>
  );
}
