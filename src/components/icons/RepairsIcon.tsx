/*
 * Traces jaw and handle as one closed outline, the handle's long edges running parallel between
 * two radius 5 arcs.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A spanner. */
export function RepairsIcon(props: IconProps) {
  return (
    <IconSvg paint="line" {...props}>
      <Path d="M14.5 3.2a5 5 0 0 0-4.6 6.9L3.6 16.4a2.1 2.1 0 0 0 3 3l6.3-6.3a5 5 0 0 0 6.9-4.6l-3 1.4-2.4-.8-.8-2.4z" />
    </IconSvg>
  );
}
