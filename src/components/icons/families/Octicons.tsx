// eslint-disable-next-line no-restricted-imports -- the one place that takes the family from the package
import ExpoOcticons from '@expo/vector-icons/Octicons';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';

import type { OcticonsName } from './smallFamilyGlyphs';

export type { OcticonsName } from './smallFamilyGlyphs';

// The Octicons family for our screens, taking only the names of the app's
// glyph list: a name outside it does not compile.
export function Octicons(props: IconProps<OcticonsName>) {
  return <ExpoOcticons {...props} />;
}
