/*
 * Traces the shoe as one closed outline, in which the heel is a spike 1.3 wide at its foot, y
 * 21.5.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A high-heeled shoe. */
export function ProstitutionIcon(props: IconProps) {
  return (
    <IconSvg paint="solid" {...props}>
      <Path d="M2 18.5c0-1.4 1.1-2.4 2.6-2.5 3.2-.3 5.7-1.6 7.7-3.9l4.5-5.3c.6-.7 1.6-.9 2.4-.4l1.9 1.2c.9.6 1.3 1.8.8 2.8L20.6 13v8.5h-1.3l-.4-6.6-2.6 2.7c-1.8 1.8-4.3 2.9-6.9 2.9H3a1 1 0 0 1-1-1z" />
    </IconSvg>
  );
}
