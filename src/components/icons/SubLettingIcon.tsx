/*
 * Narrows the shared house to make room for a board on a post.
 */
import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import { HOUSE_SHAPE } from './iconParts';
import type { IconProps } from './types';

/** A house with a "to let" board outside it. */
export function SubLettingIcon(props: IconProps) {
  // The scale applies before the shift: the door's x 9 to 13 becomes 6.15 to 9.55, and the hole
  // moves with the house.
  return (
    <IconSvg paint="solid" {...props}>
      <Path fillRule="evenodd" d={`${HOUSE_SHAPE}M9 15v6h4v-6z`} transform="translate(-1.5 0) scale(0.85 0.95)" />
      <Rect x={17.8} y={9} width={1.6} height={13} rx={0.5} />
      <Path fillRule="evenodd" d="M15 3.5h7.5a1 1 0 0 1 1 1V9a1 1 0 0 1-1 1H15a1 1 0 0 1-1-1V4.5a1 1 0 0 1 1-1zm1.4 2v1.4h4.7V5.5z" />
    </IconSvg>
  );
}
