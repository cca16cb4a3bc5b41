/*
 * Pairs a filled drop with the shared flame.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import { Flame } from './iconParts';
import type { IconProps } from './types';

/** A drop of water beside a flame. */
export function HotWaterIcon(props: IconProps) {
  // The drop spans 3 to 16, as 3 + 2 × 6.5, matching the flame's x offset.
  return (
    <IconSvg paint="solid" {...props}>
      <Path d="M9.5 5S3 12.2 3 16a6.5 6.5 0 0 0 13 0c0-3.8-6.5-11-6.5-11z" />
      <Flame x={16} y={1} scale={1.05} />
    </IconSvg>
  );
}
