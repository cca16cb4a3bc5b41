/*
 * Adds a crack and a square window to the shared house outline as evenodd holes.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import { HOUSE_SHAPE } from './iconParts';
import type { IconProps } from './types';

/** A run-down house: cracked walls and a broken window. */
export function PropertyInPoorConditionIcon(props: IconProps) {
  // The chimney is a separate path, so overlapping the house would not cut it away.
  return (
    <IconSvg paint="solid" {...props}>
      <Path fillRule="evenodd" d={`${HOUSE_SHAPE}M13 11.5l-1.2 2.3 1.6 1.8-1.2 2.4.9 3h-.9l-.9-3 1.1-2.4-1.6-1.8 1.3-2.3zM6 13.5v3.2h3.2v-3.2z`} />
      <Path d="M16 5.2V2.5h2.5v5z" />
    </IconSvg>
  );
}
