/*
 * Tilts the glass and its froth as one group and leaves the splashes unrotated.
 */
import { G, Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A pint glass tipping over, spilling. */
export function DrunkAndDisorderlyIcon(props: IconProps) {
  // Shapes outside the group keep plain frame coordinates; those inside lean 18 degrees clockwise
  // about 12, 12.
  return (
    <IconSvg paint="solid" {...props}>
      <G transform="rotate(18 12 12)">
      <Path fillRule="evenodd" d="M6.5 6.5h11l-1.6 14.6a1 1 0 0 1-1 .9H9.1a1 1 0 0 1-1-.9zm2 3.5 1 9.5h5l1-9.5z" />
      <Path d="M6.6 6.8a2.2 2.2 0 0 1 2.7-3.2 2.6 2.6 0 0 1 4.5-.4 2.2 2.2 0 0 1 3.7 2.3v1.3z" />
      </G>
      <Path d="M2.5 4.5 4 6l-1.5 1.5L1 6zM20.5 2l1.2 1.2-1.2 1.2-1.2-1.2zM21 19.5c0-1 1-2.5 1-2.5s1 1.5 1 2.5a1 1 0 0 1-2 0z" />
    </IconSvg>
  );
}
