import { Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export function DrugUseIcon(props: IconProps) {
  return (
    <IconSvg paint="solid" {...props}>
      <Rect x={4} y={4} width={16} height={16} rx={3} />
    </IconSvg>
  );
}
