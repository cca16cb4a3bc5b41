/*
 * Sets the shared Dog beside a post, a rope and a ground bar drawn here.
 */
import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import { Dog } from './iconParts';
import type { IconProps } from './types';

/** A dog left tied to a post. */
export function AbandonedAnimalIcon(props: IconProps) {
  // The rope starts at x 3.5, the post's right edge (1.5 + 2), so the two have to move together.
  return (
    <IconSvg paint="solid" {...props}>
      <Dog x={5} y={8} scale={0.9} />
      <Rect x={1.5} y={4} width={2} height={17.5} rx={0.6} />
      <Path d="M3.5 7.5c5 0 10 1 15 3l-.6 1.4C13 10.1 8.5 9.2 3.5 9.2z" />
      <Rect x={1} y={21} width={22} height={1.5} rx={0.75} />
    </IconSvg>
  );
}
