/*
 * Layers two filled paths, the bird above the roof.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A cuckoo perched on top of someone else's home. */
export function CuckooingIcon(props: IconProps) {
  // House and door outlines run the same way, so only the even-odd rule keeps the door open.
  return (
    <IconSvg paint="solid" {...props}>
      <Path fillRule="evenodd" d="M12 9.5 3 17h2v5.5h14V17h2zM10.5 17.5v5h3v-5z" />
      <Path d="M10 1.7c1.4-.6 3-.3 3.9.9l2.4-.4-1.8 1.5c.2 1.7-.5 3.3-1.8 4.2l3.8 1-4.5.6c-2 .3-3.8-.5-4.8-2L4.5 7.6l2.6-1.8C7.5 3.9 8.5 2.4 10 1.7z" />
    </IconSvg>
  );
}
