/*
 * Surrounds the shared person figure with three filled speech bubbles, each a single closed path.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import { Person } from './iconParts';
import type { IconProps } from './types';

/** A person beset by bubbles of abuse on every side. */
export function HarrassmentIcon(props: IconProps) {
  // Each tail is part of its bubble's outline: the first leaves the lower edge at y 8.5 and
  // reaches a tip at 10.5.
  return (
    <IconSvg paint="solid" {...props}>
      <Person x={8.5} y={4} scale={0.9} />
      <Path d="M1.5 3h5.5a1 1 0 0 1 1 1v3.5a1 1 0 0 1-1 1H5l-2 2v-2h-1.5a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z" />
      <Path d="M17 2h5.5a1 1 0 0 1 1 1v3.5a1 1 0 0 1-1 1H21v2l-2-2h-2a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1z" />
      <Path d="M17.5 13.5h5a1 1 0 0 1 1 1v3a1 1 0 0 1-1 1h-3l-2 2v-2a1 1 0 0 1-1-1v-3a1 1 0 0 1 1-1z" />
    </IconSvg>
  );
}
