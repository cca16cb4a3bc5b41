/*
 * Traces stems, beam and both note heads as one closed outline, each head a large arc of radius 3.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A pair of joined musical notes. */
export function MusicIcon(props: IconProps) {
  return (
    <IconSvg paint="solid" {...props}>
      <Path d="M9 6.3 19.5 3.2a1 1 0 0 1 1.3 1V16a3 3 0 1 1-1.8-2.7V8.2L10.8 10.6V18a3 3 0 1 1-1.8-2.7z" />
    </IconSvg>
  );
}
