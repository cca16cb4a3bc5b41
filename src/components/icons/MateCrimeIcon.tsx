import { Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import { Person, WarningBadge } from './iconParts';
import type { IconProps } from './types';

/** Two friends, arm in arm, one of them not to be trusted. */
export function MateCrimeIcon(props: IconProps) {
  return (
    <IconSvg paint="solid" {...props}>
      <Person x={3} y={4} scale={0.9} />
      <Person x={12.5} y={4} scale={0.9} />
      <Rect x={7.5} y={9} width={6} height={1.8} rx={0.9} />
      <WarningBadge x={16} y={0.5} scale={0.75} />
    </IconSvg>
  );
}
