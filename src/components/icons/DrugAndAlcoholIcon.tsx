/*
 * Fills an upright bottle and a two-part capsule, tilting only the capsule.
 */
import { G, Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A bottle beside a pill capsule. */
export function DrugAndAlcoholIcon(props: IconProps) {
  // The capsule spans y 7 to 21 around x 17.5, so turning it about 17.5, 14 tilts it in place.
  return (
    <IconSvg paint="solid" {...props}>
      <Path d="M6 2h3v4l1.8 2.8c.5.7.7 1.6.7 2.5V21a1 1 0 0 1-1 1H4.5a1 1 0 0 1-1-1v-9.7c0-.9.2-1.8.7-2.5L6 6z" />
      <Rect x={5.7} y={0.8} width={3.6} height={1.8} rx={0.5} />
      <G transform="rotate(40 17.5 14)">
      <Path d="M15 9.5a2.5 2.5 0 0 1 5 0V14h-5z" />
      <Path fillRule="evenodd" d="M15 14.8h5v3.7a2.5 2.5 0 0 1-5 0zm1.4 1.4v2.3a1.1 1.1 0 0 0 2.2 0v-2.3z" />
      </G>
    </IconSvg>
  );
}
