import { Circle, Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A disc in the fill colour with a cross through it in the stroke colour: close. */
export function CloseCircleIcon(props: IconProps) {
  return (
    <IconSvg paint="solid" strokeWidth={2} {...props}>
      <Circle cx={12} cy={12} r={10.5} stroke="none" />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" fill="none" />
    </IconSvg>
  );
}
