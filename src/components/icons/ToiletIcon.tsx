import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A toilet seen from the side: cistern, bowl and pedestal. */
export function ToiletIcon(props: IconProps) {
  return (
    <IconSvg paint="line" {...props}>
      <Rect x={3.5} y={2.5} width={6.5} height={8} rx={1.5} />
      <Path d="M5.5 5h2.5" fill="none" />
      <Path d="M3 10.5h17.5V12a6.5 6.5 0 0 1-6.5 6.5H9.5A6.5 6.5 0 0 1 3 12z" />
      <Path d="M8 18l-.8 3.5h8.6L15 18" fill="none" />
    </IconSvg>
  );
}
