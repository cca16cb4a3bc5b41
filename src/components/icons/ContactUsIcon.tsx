/*
 * Strokes a single closed outline inside the shared frame.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A telephone handset. */
export function ContactUsIcon(props: IconProps) {
  // The path closes with z, so a caller's fill floods the whole shape.
  return (
    <IconSvg paint="line" {...props}>
      <Path d="M8.2 3.5 5.5 4.3C3.9 4.8 3 6.5 3.5 8.1c2.3 6 6.4 10.1 12.4 12.4 1.6.5 3.3-.4 3.8-2l.8-2.7-4.3-2.6-2.1 1.9a12.4 12.4 0 0 1-5.2-5.2l1.9-2.1z" />
    </IconSvg>
  );
}
