import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import { Drop } from './iconParts';
import type { IconProps } from './types';

/** A waste trap under a basin, leaking at the joint. */
export function BlockedLeakPipeIcon(props: IconProps) {
  return (
    <IconSvg paint="solid" {...props}>
      <Path d="M5 2h3.2v10a3.8 3.8 0 0 0 7.6 0V8H22v3.2h-3V12A7 7 0 0 1 5 12z" />
      <Rect x={3.5} y={5} width={6.2} height={2} rx={0.6} />
      <Drop x={17.5} y={13.5} />
    </IconSvg>
  );
}
