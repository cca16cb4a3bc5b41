/*
 * Strokes two closed outlines side by side, both drawn here.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A flame beside a lightning bolt. */
export function HeatingAndElectronicsIcon(props: IconProps) {
  // After its first point each path uses only relative steps, so changing that point moves the
  // whole shape.
  return (
    <IconSvg paint="line" {...props}>
      <Path d="M8 21.5c-2.8 0-5-2.1-5-4.9 0-2.6 1.6-3.9 2.6-6.1.5 1.5 1.3 2.2 2 2.4-.3-2.6.6-5.3 2.7-7.4.4 2.6 1.9 4 2.9 5.6.8 1.2 1.1 2.3 1.1 3.6 0 3.4-2.3 6.8-6.3 6.8z" />
      <Path d="M18.5 2.5l-4 8.5h4l-2.5 8.5 6-11h-4l2.5-6z" />
    </IconSvg>
  );
}
