/*
 * Fills a central pin with a plate on one side and a pointed strap on the other.
 */
import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A strap hinge with its screw holes. */
export function GateFittingIcon(props: IconProps) {
  // Gaps of 0.7 part the pin from both plates: 10.2 - 9.5 and 14.1 - 13.4.
  return (
    <IconSvg paint="solid" {...props}>
      <Rect x={10.2} y={3} width={3.2} height={18} rx={1.6} />
      <Path fillRule="evenodd" d="M3 5h6.5v14H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zm2.7 2.5a1 1 0 1 0 0 2 1 1 0 0 0 0-2zm0 7a1 1 0 1 0 0 2 1 1 0 0 0 0-2z" />
      <Path fillRule="evenodd" d="M14.1 8.5h6.4l2 3.5-2 3.5h-6.4zm4.4 2.5a1 1 0 1 0 0 2 1 1 0 0 0 0-2z" />
    </IconSvg>
  );
}
