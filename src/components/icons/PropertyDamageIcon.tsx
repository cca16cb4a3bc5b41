import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A house split in two by a jagged break. */
export function PropertyDamageIcon(props: IconProps) {
  return (
    <IconSvg paint="solid" {...props}>
      <Path d="M11 2.8 1.5 11H4v10h7.8l-1.3-3 1.6-2.5-1.7-2.6 1.5-2.7-1.4-2.5z" />
      <Path d="M13 2.8 22.5 11H20v10h-6.2l-1.3-3 1.6-2.5-1.7-2.6 1.5-2.7-1.4-2.5z" />
    </IconSvg>
  );
}
