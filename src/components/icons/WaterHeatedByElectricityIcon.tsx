/*
 * Cuts a bolt out of a cylinder that has two pipes on top and one below.
 */
import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A hot water cylinder marked with a lightning bolt. */
export function WaterHeatedByElectricityIcon(props: IconProps) {
  // The pipes overlap the cylinder's ends; as separate shapes they join it, where evenodd in one
  // path would leave holes.
  return (
    <IconSvg paint="solid" {...props}>
      <Path fillRule="evenodd" d="M6 5.5C6 4 8.7 3 12 3s6 1 6 2.5v13c0 1.5-2.7 2.5-6 2.5s-6-1-6-2.5zm7.2 2.5L9.5 13h2.7l-1.4 4.5 3.7-5h-2.7z" />
      <Rect x={8.5} y={0.8} width={1.6} height={3} rx={0.5} />
      <Rect x={13.9} y={0.8} width={1.6} height={3} rx={0.5} />
      <Rect x={9} y={20} width={1.6} height={3} rx={0.5} />
    </IconSvg>
  );
}
