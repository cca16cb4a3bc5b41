/*
 * Fills a rounded panel with the bolt cut through it, standing on two feet.
 */
import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** An electric panel heater marked with a lightning bolt. */
export function ElectricRoomHeaterIcon(props: IconProps) {
  // The feet start at y 19, exactly where the panel ends, so they must move together.
  return (
    <IconSvg paint="solid" {...props}>
      <Path fillRule="evenodd" d="M4 5h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2zm9.5 2.5-4.5 5.5h3l-1.5 4.5 4.5-5.5h-3z" />
      <Rect x={4.5} y={19} width={2} height={2.5} rx={0.5} />
      <Rect x={17.5} y={19} width={2} height={2.5} rx={0.5} />
    </IconSvg>
  );
}
