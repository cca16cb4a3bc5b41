// eslint-disable-next-line no-restricted-imports -- the one place that takes the family from the package
import ExpoEntypo from '@expo/vector-icons/Entypo';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';

import type { EntypoName } from './smallFamilyGlyphs';

export type { EntypoName } from './smallFamilyGlyphs';

// The Entypo family for our screens, taking only the names of the app's
// glyph list: a name outside it does not compile.
export function Entypo(props: IconProps<EntypoName>) {
  return <ExpoEntypo {...props} />;
}
