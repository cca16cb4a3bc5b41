/*
 * Cuts the flap's fold through a solid envelope as a V-shaped band, which stops one unit short of
 * each side edge.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A sealed letter addressed to you. */
export function Personal_CorrespondenceIcon(props: IconProps) {
  return (
    <IconSvg paint="solid" {...props}>
      <Path fillRule="evenodd" d="M3.5 5h17A1.5 1.5 0 0 1 22 6.5v11a1.5 1.5 0 0 1-1.5 1.5h-17A1.5 1.5 0 0 1 2 17.5v-11A1.5 1.5 0 0 1 3.5 5zM3 7l9 7.2L21 7v2l-9 7.2L3 9z" />
    </IconSvg>
  );
}
