/*
 * Draws a body with a window and a door cut out, a ring-shaped wheel, a tow bar and a rear
 * support.
 */
import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A caravan hitched to its tow bar. */
export function CaravanIcon(props: IconProps) {
  // The wheel overlaps the body between y 15 and 17, so it has its own path; in a shared one,
  // evenodd would cut the overlap out.
  return (
    <IconSvg paint="solid" {...props}>
      <Path fillRule="evenodd" d="M3.5 5h12.5a4 4 0 0 1 4 4v8H2V6.5A1.5 1.5 0 0 1 3.5 5zm1 3v4h5V8zm7.5 0v7h3.5V8z" />
      <Path fillRule="evenodd" d="M7.5 15a3 3 0 1 1 0 6 3 3 0 0 1 0-6zm0 1.8a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4z" />
      <Rect x={19.5} y={15.2} width={4} height={1.6} rx={0.8} />
      <Rect x={1} y={17} width={2} height={4} rx={0.5} />
    </IconSvg>
  );
}
