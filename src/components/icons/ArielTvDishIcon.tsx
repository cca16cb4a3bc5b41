import { Circle, Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A satellite dish on its pole, with the receiver on its arm. */
export function ArielTvDishIcon(props: IconProps) {
  return (
    <IconSvg paint="solid" {...props}>
      <Path d="M3.5 7.5a8 8 0 0 0 10.8 10.8z" />
      <Path d="M8.4 12.8 15.6 5.6l1.1 1.1-7.2 7.2z" />
      <Circle cx={17.3} cy={5} r={2.2} />
      <Rect x={5.6} y={16} width={1.9} height={4.5} />
      <Rect x={2.5} y={20} width={8} height={2} rx={1} />
    </IconSvg>
  );
}
