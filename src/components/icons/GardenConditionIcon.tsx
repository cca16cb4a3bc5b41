/*
 * Builds a flower from overlapping circles on a stem, with one leaf and four blades of grass
 * around it.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** An overgrown garden: a flower among long grass. */
export function GardenConditionIcon(props: IconProps) {
  // Petal centres lie about 3.2 from the flower's centre, less than the radii 2 + 1.9, so each
  // petal merges with the middle. Stem and blades all end at y 22.
  return (
    <IconSvg paint="solid" {...props}>
      <Circle cx={12} cy={6} r={2} />
      <Circle cx={12} cy={2.8} r={1.9} />
      <Circle cx={15.1} cy={5} r={1.9} />
      <Circle cx={13.9} cy={8.7} r={1.9} />
      <Circle cx={10.1} cy={8.7} r={1.9} />
      <Circle cx={8.9} cy={5} r={1.9} />
      <Rect x={11.3} y={9} width={1.4} height={13} rx={0.6} />
      <Path d="M12.5 16c2-2.8 4.5-3.5 6.5-3-1 2.5-3.5 4-6.5 4.2z" />
      <Path d="M1 22c.5-3 1.3-5.5 2.5-7.5L4 22zM4.5 22c.3-3.3 1.2-6 2.8-8.5L7.5 22zM16 22c.2-2.5 1-4.8 2.5-7l.2 7zM19.5 22c.5-3.5 1.6-6.5 3.5-9L22.8 22z" />
    </IconSvg>
  );
}
