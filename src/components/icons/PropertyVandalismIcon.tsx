/*
 * Punches a jagged hole in the shared house outline, with a tilted brick at the top right.
 */
import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import { HOUSE_SHAPE } from './iconParts';
import type { IconProps } from './types';

/** A house with its window smashed by a thrown brick. */
export function PropertyVandalismIcon(props: IconProps) {
  // The brick turns about its own middle, (20, 3.9), so that pair must follow its x and y.
  return (
    <IconSvg paint="solid" {...props}>
      <Path fillRule="evenodd" d={`${HOUSE_SHAPE}M8.5 12l1.4 1 1-1.5.6 1.8 1.8-.3-1 1.5 1.6.8-1.8.4.4 1.8-1.5-1-1 1.3-.5-1.7-1.8.2 1.1-1.4-1.3-1z`} />
      <Rect x={17.5} y={2.5} width={5} height={2.8} rx={0.5} transform="rotate(-20 20 3.9)" />
    </IconSvg>
  );
}
