/*
 * Assembles the syringe upright from simple shapes, then rotates them together as one group.
 */
import { G, Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A syringe. */
export function DrugUseIcon(props: IconProps) {
  // Each part is centred on x 12, the pivot's x, so the 45 degree turn keeps them in line.
  return (
    <IconSvg paint="solid" {...props}>
      <G transform="rotate(45 12 12)">
      <Path fillRule="evenodd" d="M9.5 6h5v11.5a1 1 0 0 1-1 1h-3a1 1 0 0 1-1-1zm1.5 3v1.2h2V9zm0 3v1.2h2V12z" />
      <Rect x={8} y={4.5} width={8} height={1.8} rx={0.9} />
      <Rect x={11.2} y={1} width={1.6} height={3.8} />
      <Rect x={9.5} y={0} width={5} height={1.6} rx={0.8} />
      <Rect x={11.4} y={18.2} width={1.2} height={5.5} rx={0.4} />
      </G>
    </IconSvg>
  );
}
