/*
 * Places a shared bust, covers it with a two-part counter and adds a speech bubble.
 */
import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import { Bust } from './iconParts';
import type { IconProps } from './types';

/** Staff behind a counter, an angry bubble aimed at them. */
export function HarrassementTowardsStaffIcon(props: IconProps) {
  // The bust comes first so the counter hides whatever overlaps it. The bubble's exclamation mark
  // is two even-odd holes.
  return (
    <IconSvg paint="solid" {...props}>
      <Bust x={10.5} y={4} scale={1.05} />
      <Rect x={8} y={15.5} width={15} height={2.5} rx={0.8} />
      <Rect x={9.5} y={18} width={12} height={4} rx={0.5} />
      <Path fillRule="evenodd" d="M2 2h6.5a1 1 0 0 1 1 1v5a1 1 0 0 1-1 1H6l-2.5 2.5V9H2a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1zm3 1.2v3.3h1V3.2zm0 4v1h1v-1z" />
    </IconSvg>
  );
}
