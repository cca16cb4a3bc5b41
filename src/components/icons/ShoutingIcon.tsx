/*
 * Cuts eyes and mouth out of a radius 8 head and fans three sound bars out beside it.
 */
import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A face shouting, its mouth wide open. */
export function ShoutingIcon(props: IconProps) {
  // The slanted bars turn about the middle of their left ends, 4.7 above and below the head's
  // centre at y 11.
  return (
    <IconSvg paint="solid" {...props}>
      <Path fillRule="evenodd" d="M10 3a8 8 0 1 1 0 16 8 8 0 0 1 0-16zM7.2 7.3a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4zm5.6 0a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4zM10 11.5c-1.6 0-2.8 1.1-2.8 2.6s1.2 2.4 2.8 2.4 2.8-.9 2.8-2.4-1.2-2.6-2.8-2.6z" />
      <Rect x={19.5} y={10.2} width={3.5} height={1.6} rx={0.8} />
      <Rect x={18.8} y={5.5} width={3.2} height={1.6} rx={0.8} transform="rotate(-35 18.8 6.3)" />
      <Rect x={18.8} y={14.9} width={3.2} height={1.6} rx={0.8} transform="rotate(35 18.8 15.7)" />
    </IconSvg>
  );
}
