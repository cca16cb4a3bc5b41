/*
 * Appends two heart halves to the shared house outline, making one path.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import { HOUSE_SHAPE } from './iconParts';
import type { IconProps } from './types';

/** A home with a broken heart at its centre. */
export function DomesticAbuseIcon(props: IconProps) {
  // The absolute M starts the heart at 11.4, 13 wherever HOUSE_SHAPE leaves the pen.
  return (
    <IconSvg paint="solid" {...props}>
      <Path fillRule="evenodd" d={`${HOUSE_SHAPE}M11.4 13c-1-1.6-4.4-1.4-4.4 1.3 0 2.3 2.8 4.2 4.6 5.5l-.7-2.4 1.3-1.6-1.2-1.4zm1.4-.4c1.2-1.3 4.2-1 4.2 1.7 0 2.3-2.8 4.2-4.6 5.5l.6-2.1 1.2-1.6-1.1-1.5z`} />
    </IconSvg>
  );
}
