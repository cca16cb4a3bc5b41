/*
 * Draws a large drop with a six-armed flake at its upper right.
 */
import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A drop of water beside a snowflake. */
export function ColdWaterIcon(props: IconProps) {
  // The flake is one bar drawn three times, turned by 0, 60 and -60 degrees about its centre: 17.4
  // + 0.7 = 18.1 and 1 + 4.5 = 5.5.
  return (
    <IconSvg paint="solid" {...props}>
      <Path d="M9.5 5S3 12.2 3 16a6.5 6.5 0 0 0 13 0c0-3.8-6.5-11-6.5-11z" />
      <Rect x={17.4} y={1} width={1.4} height={9} rx={0.7} />
      <Rect x={17.4} y={1} width={1.4} height={9} rx={0.7} transform="rotate(60 18.1 5.5)" />
      <Rect x={17.4} y={1} width={1.4} height={9} rx={0.7} transform="rotate(-60 18.1 5.5)" />
    </IconSvg>
  );
}
