/*
 * Strokes four pointed pickets and joins them with short rail pieces in two rows.
 */
import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A run of fence pickets on two rails. */
export function FenceIcon(props: IconProps) {
  // Pickets are 3 wide and repeat every 5.5, leaving gaps of 2.5; each rail piece fills one gap,
  // so no rail line crosses a picket.
  return (
    <IconSvg paint="line" {...props}>
      <Path d="M2.5 21V7.5L4 5l1.5 2.5V21z" />
      <Path d="M8 21V7.5L9.5 5 11 7.5V21z" />
      <Path d="M13.5 21V7.5L15 5l1.5 2.5V21z" />
      <Path d="M19 21V7.5L20.5 5 22 7.5V21z" />
      <Rect x={5.5} y={9.5} width={2.5} height={2} />
      <Rect x={11} y={9.5} width={2.5} height={2} />
      <Rect x={16.5} y={9.5} width={2.5} height={2} />
      <Rect x={5.5} y={15.5} width={2.5} height={2} />
      <Rect x={11} y={15.5} width={2.5} height={2} />
      <Rect x={16.5} y={15.5} width={2.5} height={2} />
    </IconSvg>
  );
}
