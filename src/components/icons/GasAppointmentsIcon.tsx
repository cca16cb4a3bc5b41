/*
 * Fills a page with an open body, a flame inside it and two binding rings above.
 */
import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A calendar page with a gas flame on it. */
export function GasAppointmentsIcon(props: IconProps) {
  // Under the even-odd rule the body is a hole in the page, and the flame within it fills again.
  return (
    <IconSvg paint="solid" {...props}>
      <Path fillRule="evenodd" d="M4 4.5h16a2 2 0 0 1 2 2V20a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V6.5a2 2 0 0 1 2-2zM3.8 9.5V20h16.4V9.5zM12.4 11c.3 1.8 2.6 2.9 2.6 5.2a3 3 0 0 1-6 0c0-1.2.6-2 1.3-2.7.2.9.8 1.4 1.3 1.5-.3-1.4 0-2.8.8-4z" />
      <Rect x={6.5} y={2} width={2} height={4.5} rx={1} />
      <Rect x={15.5} y={2} width={2} height={4.5} rx={1} />
    </IconSvg>
  );
}
