/*
 * Draws the front sheet whole, its fold and text lines cut as holes.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A stack of documents for everyone to read. */
export function Public_Documents_Icon(props: IconProps) {
  // The back sheet is just an L, kept 1.5 units clear so both sheets stay distinct.
  return (
    <IconSvg paint="solid" {...props}>
      <Path d="M5 5.5h1.5V19.5H15V21a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V6.5a1 1 0 0 1 1-1z" />
      <Path fillRule="evenodd" d="M9 2h7.5l4.5 4.5V17a1 1 0 0 1-1 1H9a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1zm7 1.5V7h3.5zM10.5 9v1.4h8V9zm0 3v1.4h8V12zm0 3v1.4h5.5V15z" />
    </IconSvg>
  );
}
