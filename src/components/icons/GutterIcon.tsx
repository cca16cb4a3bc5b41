import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** The eaves of a house: gutter along the roof edge and the downpipe down the wall. */
export function GutterIcon(props: IconProps) {
  return (
    <IconSvg paint="line" {...props}>
      <Path d="M2.5 10.5 10 4l7.5 6.5z" />
      <Rect x={1.5} y={10.5} width={20} height={2.3} rx={1} />
      <Path d="M18.5 12.8V19a2 2 0 0 0 2 2h1.5M4 12.8V21h11v-8.2" fill="none" />
    </IconSvg>
  );
}
