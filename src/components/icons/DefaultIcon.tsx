/*
 * Fills a board pierced by three boxes and three lines, topped by a clip.
 */
import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A clipboard with a checklist. */
export function DefaultIcon(props: IconProps) {
  // The clip ends at y 5.5, overlapping the board's top edge by 2 units.
  return (
    <IconSvg paint="solid" {...props}>
      <Path fillRule="evenodd" d="M6 3.5h12a2 2 0 0 1 2 2V20a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V5.5a2 2 0 0 1 2-2zm1.5 5.5v1.8h1.8V9zm3.5.1v1.6h5.5V9.1zm-3.5 4v1.8h1.8v-1.8zm3.5.1v1.6h5.5v-1.6zm-3.5 4V19h1.8v-1.8zm3.5.1v1.6h4v-1.6z" />
      <Rect x={8.5} y={1.5} width={7} height={4} rx={1.2} />
    </IconSvg>
  );
}
