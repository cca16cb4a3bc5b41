import { Circle, Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A filled disc with a cross through it (the cross in the stroke colour): close. */
export function CloseCircleIcon({ fill, stroke, ...props }: IconProps) {
  return (
    <IconSvg paint="solid" {...props}>
      <Circle cx={12} cy={12} r={10.5} fill={fill} stroke="none" />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" fill="none" stroke={stroke} strokeWidth={2} />
    </IconSvg>
  );
}
