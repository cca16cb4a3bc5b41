/*
 * Fills a door and a window as two pierced paths standing on one ground line.
 */
import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A glazed front door beside a four-pane window. */
export function DoorAndWindowIcon(props: IconProps) {
  // After z the pen returns to that pane's start, so moving the first pane shifts the other three.
  return (
    <IconSvg paint="solid" {...props}>
      <Path fillRule="evenodd" d="M3.5 3h8a1 1 0 0 1 1 1v18h-10V4a1 1 0 0 1 1-1zM5 5v5h5V5zm5 8.2a.9.9 0 1 0 0 1.8.9.9 0 0 0 0-1.8z" />
      <Path fillRule="evenodd" d="M14 4h8v10h-8zm1.4 1.4v3h2.3v-3zm3.5 0v3h1.7v-3zm-3.5 4.2v3h2.3v-3zm3.5 0v3h1.7v-3z" />
      <Rect x={1} y={21.5} width={22} height={1.5} rx={0.75} />
    </IconSvg>
  );
}
