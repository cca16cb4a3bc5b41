/*
 * Cuts a door and two windows out of the shared house outline, then lays tilted boards across
 * them.
 */
import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import { HOUSE_SHAPE } from './iconParts';
import type { IconProps } from './types';

/** A house with its windows and door boarded up. */
export function AbandonedPropertyIcon(props: IconProps) {
  // Outline and openings form one path so that evenodd can cut the holes. Each board turns about
  // its own centre: 9.2 + 5.6 / 2 = 12 for the door.
  return (
    <IconSvg paint="solid" {...props}>
      <Path fillRule="evenodd" d={`${HOUSE_SHAPE}M10 14v7h4v-7zM6 12v3h2.5v-3zm9.5 0v3H18v-3z`} />
      <Rect x={9.2} y={16} width={5.6} height={1.4} rx={0.4} transform="rotate(-25 12 16.7)" />
      <Rect x={5.4} y={12.8} width={3.7} height={1.2} rx={0.4} transform="rotate(20 7.25 13.4)" />
      <Rect x={14.9} y={12.8} width={3.7} height={1.2} rx={0.4} transform="rotate(-20 16.75 13.4)" />
    </IconSvg>
  );
}
