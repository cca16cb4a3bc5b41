/*
 * Draws a windowed building whose lower right corner gives way to a shield with a cross cut out.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A block of flats guarded by a shield. */
export function BlockSecurityIcon(props: IconProps) {
  // The wall steps back to x 11 and the shield begins at 12.5; that gap keeps two shapes of one
  // colour apart.
  return (
    <IconSvg paint="solid" {...props}>
      <Path fillRule="evenodd" d="M3 2h11a1 1 0 0 1 1 1v9.5h-1.5A2.5 2.5 0 0 0 11 15v7H3a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1zm1.8 2.5v2h2v-2zm4 0v2h2v-2zm-4 4v2h2v-2zm4 0v2h2v-2zm-4 4v2h2v-2zm0 4v2h2v-2z" />
      <Path fillRule="evenodd" d="M17.5 12.5l5 2v3.5c0 2.5-2 4.5-5 5.5-3-1-5-3-5-5.5v-3.5zm-.8 2.5v3.2h-1.6v1.4h1.6V21h1.5v-1.4h1.6v-1.4h-1.6V15z" />
    </IconSvg>
  );
}
