/*
 * Cuts a bar, 12 wide and 3.4 high, through the middle of a radius 10 disc using evenodd.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A no-entry sign. */
export function NoAccessIcon(props: IconProps) {
  return (
    <IconSvg paint="solid" {...props}>
      <Path fillRule="evenodd" d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-6 8.3v3.4h12v-3.4z" />
    </IconSvg>
  );
}
