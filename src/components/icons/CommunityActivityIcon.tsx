/*
 * Combines two shared busts at the sides with a middle figure drawn here.
 */
import { G, Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import { Bust } from './iconParts';
import type { IconProps } from './types';

/** A group of neighbours together. */
export function CommunityActivityIcon(props: IconProps) {
  // The translate adds 6 to x, so the head centred on x 6 lands on 12, mid-frame.
  return (
    <IconSvg paint="solid" {...props}>
      <Bust x={0.5} y={6} scale={0.8} />
      <Bust x={15.5} y={6} scale={0.8} />
      <G transform="translate(6 4)">
      <Path d="M6 7.5a3.6 3.6 0 1 1 0-7.2 3.6 3.6 0 0 1 0 7.2zM-.6 17.5v-4.2A4.8 4.8 0 0 1 4.2 8.5h3.6a4.8 4.8 0 0 1 4.8 4.8v4.2z" />
      </G>
    </IconSvg>
  );
}
