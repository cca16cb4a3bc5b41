/*
 * Uses the shared Dog twice, at two sizes, over one ground bar.
 */
import { Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import { Dog } from './iconParts';
import type { IconProps } from './types';

/** A dog with her puppy. */
export function BreedingIcon(props: IconProps) {
  // The scales 0.85 and 0.45 make the second dog about half the size of the first.
  return (
    <IconSvg paint="solid" {...props}>
      <Dog x={0.5} y={5} scale={0.85} />
      <Dog x={14} y={14.5} scale={0.45} />
      <Rect x={0.5} y={21.5} width={23} height={1.3} rx={0.65} />
    </IconSvg>
  );
}
