/*
 * Fills four rows of two boards each, using bare gaps in place of drawn joints.
 */
import { Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** Floorboards laid with staggered joints. */
export function FloorboardsIcon(props: IconProps) {
  // Rows are 4 tall and start 4.8 apart, leaving 0.8 between them. Every row spans x 2 to 22, as
  // in 13.8 + 8.2.
  return (
    <IconSvg paint="solid" {...props}>
      <Rect x={2} y={2.5} width={11} height={4} rx={0.6} />
      <Rect x={13.8} y={2.5} width={8.2} height={4} rx={0.6} />
      <Rect x={2} y={7.3} width={5} height={4} rx={0.6} />
      <Rect x={7.8} y={7.3} width={14.2} height={4} rx={0.6} />
      <Rect x={2} y={12.1} width={14} height={4} rx={0.6} />
      <Rect x={16.8} y={12.1} width={5.2} height={4} rx={0.6} />
      <Rect x={2} y={16.9} width={8} height={4} rx={0.6} />
      <Rect x={10.8} y={16.9} width={11.2} height={4} rx={0.6} />
    </IconSvg>
  );
}
