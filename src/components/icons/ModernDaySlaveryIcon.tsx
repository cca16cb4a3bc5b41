/*
 * Lays two links and a bar out level, then tilts the group 35 degrees anticlockwise about the
 * centre.
 */
import { G, Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A chain, its links holding fast. */
export function ModernDaySlaveryIcon(props: IconProps) {
  // The bar runs from x 8 to 16, just into both link holes, which end at 8.3 and begin at 15.7.
  return (
    <IconSvg paint="solid" {...props}>
      <G transform="rotate(-35 12 12)">
      <Path fillRule="evenodd" d="M4 9h3a3 3 0 0 1 0 6H4a3 3 0 0 1 0-6zm0 1.7a1.3 1.3 0 0 0 0 2.6h3a1.3 1.3 0 0 0 0-2.6z" />
      <Rect x={8} y={10.9} width={8} height={2.2} rx={1.1} />
      <Path fillRule="evenodd" d="M17 9h3a3 3 0 0 1 0 6h-3a3 3 0 0 1 0-6zm0 1.7a1.3 1.3 0 0 0 0 2.6h3a1.3 1.3 0 0 0 0-2.6z" />
      </G>
    </IconSvg>
  );
}
