/*
 * Fills two bags and a tilted box as three separate closed paths.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** Rubbish bags and an old box dumped in a heap. */
export function FlyTippingIcon(props: IconProps) {
  // The right bag's edge bows in to x 13.7 near y 15.6, clearing the left bag, which reaches x 13.
  return (
    <IconSvg paint="solid" {...props}>
      <Path d="M6.5 8.5 5.3 6.2 7.5 7 9 5.5 8.7 7.8c3 1.4 4.3 4.5 4.3 8 0 3.6-2.4 6.2-6.2 6.2C3.2 22 1 19.6 1 16c0-3.6 2-6.6 5.5-7.5z" />
      <Path d="M17 11.5l-1-2 2 .8 1.2-1.3-.1 2c2.3 1.2 3.4 3.7 3.4 6.3 0 2.8-1.9 4.7-4.8 4.7-2.3 0-4-1.2-4.6-3 .4-1 .6-2.2.6-3.4 0-1.3-.2-2.6-.7-3.8.8-.2 2-.3 4-.3z" />
      <Path d="M13 3.5l6.5 1.2-.9 4.4-6.5-1.2z" />
    </IconSvg>
  );
}
