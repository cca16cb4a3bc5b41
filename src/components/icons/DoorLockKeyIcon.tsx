/*
 * Builds the lock from a shackle and a pierced body, and the key from a ring, a shaft and two
 * teeth.
 */
import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A padlock with its key beside it. */
export function DoorLockKeyIcon(props: IconProps) {
  // The shaft starts at y 7.5 while the ring ends at 8, and the teeth start 0.3 inside the shaft,
  // so the key has no gaps.
  return (
    <IconSvg paint="solid" {...props}>
      <Path d="M4.5 10V7a4 4 0 0 1 8 0v3h-2V7a2 2 0 0 0-4 0v3z" />
      <Path fillRule="evenodd" d="M3.5 10h10a1.5 1.5 0 0 1 1.5 1.5v8a1.5 1.5 0 0 1-1.5 1.5h-10A1.5 1.5 0 0 1 2 19.5v-8A1.5 1.5 0 0 1 3.5 10zm5 3a1.3 1.3 0 0 0-.7 2.4L7.5 18h2l-.3-2.6A1.3 1.3 0 0 0 8.5 13z" />
      <Path fillRule="evenodd" d="M19.5 2a3 3 0 1 1 0 6 3 3 0 0 1 0-6zm0 1.8a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4z" />
      <Rect x={18.7} y={7.5} width={1.6} height={14} rx={0.5} />
      <Rect x={20} y={16} width={2.2} height={1.4} rx={0.3} />
      <Rect x={20} y={18.6} width={1.7} height={1.4} rx={0.3} />
    </IconSvg>
  );
}
