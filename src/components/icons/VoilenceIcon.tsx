/*
 * Builds a fist from four finger bars 0.5 apart, a palm, a thumb and a cuff.
 */
import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A clenched fist. */
export function VoilenceIcon(props: IconProps) {
  // The palm starts at y 11.5, above the fingers' lower ends at 12.5 to 13, so they join; the cuff
  // stays 0.5 clear.
  return (
    <IconSvg paint="solid" {...props}>
      <Rect x={4.5} y={4.5} width={3.6} height={8} rx={1.8} />
      <Rect x={8.6} y={3.5} width={3.6} height={9} rx={1.8} />
      <Rect x={12.7} y={4} width={3.6} height={8.5} rx={1.8} />
      <Rect x={16.8} y={5.5} width={3.4} height={7.5} rx={1.7} />
      <Path d="M4.5 11.5h15.7v3.3a5 5 0 0 1-5 5H9.5a5 5 0 0 1-5-5z" />
      <Rect x={8} y={20.3} width={9} height={2.7} rx={0.8} />
      <Path d="M2.6 9.5a1.8 1.8 0 0 1 2.7-1.2l4.6 3.2a1.5 1.5 0 0 1-1.6 2.6L3.4 11.7a1.8 1.8 0 0 1-.8-2.2z" />
    </IconSvg>
  );
}
