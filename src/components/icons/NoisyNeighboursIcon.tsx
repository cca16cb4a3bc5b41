/*
 * Draws one house outline twice, the second 11 units to the right, with notes above that one.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** Two houses side by side, noise coming from one. */
export function NoisyNeighboursIcon(props: IconProps) {
  // Each door is a hole cut by evenodd, so it belongs in its house's path.
  return (
    <IconSvg paint="solid" {...props}>
      <Path fillRule="evenodd" d="M6.5 7.5 1 12.5h1.5V21H11v-8.5h1.5zM5.5 16v5h2v-5z" />
      <Path fillRule="evenodd" d="M17.5 7.5 12 12.5h1.5V21H22v-8.5h1.5zM16.5 16v5h2v-5z" />
      <Path d="M17.3 1.5a.5.5 0 0 1 .7.5v3.7a1.6 1.6 0 1 1-1-1.5V3l-3 .9v2.8a1.6 1.6 0 1 1-1-1.5V2.8a.5.5 0 0 1 .4-.5z" />
    </IconSvg>
  );
}
