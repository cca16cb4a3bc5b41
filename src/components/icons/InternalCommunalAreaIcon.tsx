/*
 * Builds four steps, each 5 wide and 4.5 high, under a sloping rail.
 */
import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A flight of stairs with its handrail. */
export function InternalCommunalAreaIcon(props: IconProps) {
  // Both posts end 0.1 below their tread's top, so no gap shows.
  return (
    <IconSvg paint="solid" {...props}>
      <Path d="M2 22v-4.5h5V13h5V8.5h5V4h5v18z" />
      <Path d="M2.3 13.2 16.6 1.8l1 1.3L3.3 14.5z" />
      <Rect x={4} y={11.6} width={1.4} height={6} />
      <Rect x={9} y={7.6} width={1.4} height={5.5} />
    </IconSvg>
  );
}
