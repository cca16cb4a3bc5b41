/*
 * Draws the roof as a thin bent band, leaving the space beneath open for three drops.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import { Drop } from './iconParts';
import type { IconProps } from './types';

/** A roof letting the rain through. */
export function RoofLeakingIcon(props: IconProps) {
  // The first drop passes no scale and takes Drop's own default.
  return (
    <IconSvg paint="solid" {...props}>
      <Path d="M12 2.5 1 11.7l1.5 1.8L12 5.6l9.5 7.9 1.5-1.8z" />
      <Drop x={9} y={9.5} />
      <Drop x={4.5} y={14.5} scale={0.8} />
      <Drop x={15} y={14.5} scale={0.8} />
    </IconSvg>
  );
}
