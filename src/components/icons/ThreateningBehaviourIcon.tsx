import { IconSvg } from './IconSvg';
import { Person, WarningBadge } from './iconParts';
import type { IconProps } from './types';

/** A person with a warning sign over them. */
export function ThreateningBehaviourIcon(props: IconProps) {
  return (
    <IconSvg paint="solid" {...props}>
      <Person x={2.5} y={3} scale={0.95} />
      <WarningBadge x={11} y={2} scale={1.2} />
    </IconSvg>
  );
}
