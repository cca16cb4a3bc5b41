/*
 * Fills a plate with a keyhole cut through it, then adds the lever as a circle and a bar.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A lever door handle on its backplate, with the keyhole below. */
export function DoorHandleIcon(props: IconProps) {
  // Circle and bar share the centre line y 8, as 6.6 + 2.8 / 2.
  return (
    <IconSvg paint="solid" {...props}>
      <Path fillRule="evenodd" d="M7.5 2h5a1.5 1.5 0 0 1 1.5 1.5v17a1.5 1.5 0 0 1-1.5 1.5h-5A1.5 1.5 0 0 1 6 20.5v-17A1.5 1.5 0 0 1 7.5 2zM10 15a1.2 1.2 0 0 0-.6 2.2L9 19h2l-.4-1.8A1.2 1.2 0 0 0 10 15z" />
      <Circle cx={10} cy={8} r={2.6} />
      <Rect x={10} y={6.6} width={12.5} height={2.8} rx={1.4} />
    </IconSvg>
  );
}
