/*
 * Combines a windowed building with the shared WarningBadge at its lower right.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import { WarningBadge } from './iconParts';
import type { IconProps } from './types';

/** A block of flats with a warning sign. */
export function BlockIssueIcon(props: IconProps) {
  // The outline slants in from (15, 11.5) to (11.5, 17.5) to make room for the badge, so the lower
  // two rows have one window each.
  return (
    <IconSvg paint="solid" {...props}>
      <Path fillRule="evenodd" d="M3 2h11a1 1 0 0 1 1 1v8.5l-3.5 6V22H3a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1zm1.8 2.5v2h2v-2zm4 0v2h2v-2zm-4 4v2h2v-2zm4 0v2h2v-2zm-4 4v2h2v-2zm0 4v2h2v-2z" />
      <WarningBadge x={12} y={13} scale={1.1} />
    </IconSvg>
  );
}
