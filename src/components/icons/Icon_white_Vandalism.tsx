import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A pane of glass with a jagged hole, shards falling out. */
export function Icon_white_Vandalism(props: IconProps) {
  return (
    <IconSvg paint="line" {...props}>
      <Rect x={3} y={2} width={18} height={16} rx={1} />
      <Path d="M8.5 6.5l2.5 1.5 1.5-2.5 1 3 3-.5-1.5 2.5 2.5 1.5-3 .5.5 3-2.5-1.5-2 2-.5-3-2.5-.5 2-2z" />
      <Path d="M7 20.5l1.5 1.5 1-2zM14 20l1 2 1.5-1.5z" />
    </IconSvg>
  );
}
