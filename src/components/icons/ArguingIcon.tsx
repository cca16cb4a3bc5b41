/*
 * Places two equal Busts under facing speech bubbles, with a diamond between the bubbles.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import { Bust } from './iconParts';
import type { IconProps } from './types';

/** Two people arguing, speech bubbles clashing. */
export function ArguingIcon(props: IconProps) {
  // The bubbles span x 0.5 to 9.5 and 14.5 to 23.5, mirrored about 12, where the diamond fills the
  // gap. With evenodd the exclamation marks are holes.
  return (
    <IconSvg paint="solid" {...props}>
      <Bust x={0.5} y={12} scale={1} />
      <Bust x={13.5} y={12} scale={1} />
      <Path fillRule="evenodd" d="M1.5 1h7a1 1 0 0 1 1 1v5a1 1 0 0 1-1 1H7l-2.5 2.5V8h-3a1 1 0 0 1-1-1V2a1 1 0 0 1 1-1zm3 1.5v3h1.2v-3zm0 3.7v1h1.2v-1z" />
      <Path fillRule="evenodd" d="M15.5 1h7a1 1 0 0 1 1 1v5a1 1 0 0 1-1 1h-3V10.5L17 8h-1.5a1 1 0 0 1-1-1V2a1 1 0 0 1 1-1zm3 1.5v3h1.2v-3zm0 3.7v1h1.2v-1z" />
      <Path d="M12 3 13.2 5.2 12 7.4 10.8 5.2z" />
    </IconSvg>
  );
}
