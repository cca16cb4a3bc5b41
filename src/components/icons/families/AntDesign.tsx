// eslint-disable-next-line no-restricted-imports -- the one place that takes the family from the package
import ExpoAntDesign from '@expo/vector-icons/AntDesign';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';

import type { AntDesignName } from './smallFamilyGlyphs';

export type { AntDesignName } from './smallFamilyGlyphs';

// The AntDesign family for our screens, taking only the names of the app's
// glyph list: a name outside it does not compile.
export function AntDesign(props: IconProps<AntDesignName>) {
  return <ExpoAntDesign {...props} />;
}
