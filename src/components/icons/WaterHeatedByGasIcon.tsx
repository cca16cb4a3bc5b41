/*
 * Places a tank with a drop-shaped hole over three flames and a burner bar.
 */
import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import { Flame } from './iconParts';
import type { IconProps } from './types';

/** A water tank heated by a row of gas flames beneath it. */
export function WaterHeatedByGasIcon(props: IconProps) {
  // The flames start 5.4 apart at y 16, one unit below the tank's base at 15; keep that step when
  // moving them.
  return (
    <IconSvg paint="solid" {...props}>
      <Path fillRule="evenodd" d="M4 4a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2zm8 3.5s-2.5 3-2.5 4.5a2.5 2.5 0 0 0 5 0c0-1.5-2.5-4.5-2.5-4.5z" />
      <Flame x={4.5} y={16} scale={0.7} />
      <Flame x={9.9} y={16} scale={0.7} />
      <Flame x={15.3} y={16} scale={0.7} />
      <Rect x={3} y={21.8} width={18} height={1.4} rx={0.7} />
    </IconSvg>
  );
}
