// eslint-disable-next-line no-restricted-imports -- the one place that takes the family from the package
import ExpoFontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';

import type { FontAwesome5Name } from './fontAwesome5Glyphs';

export type { FontAwesome5Name } from './fontAwesome5Glyphs';

export type FontAwesome5Props = IconProps<FontAwesome5Name> & { solid?: boolean };

// The FontAwesome5 family for our screens, taking only the names of the app's
// glyph list: a name outside it does not compile.
export function FontAwesome5(props: FontAwesome5Props) {
  return <ExpoFontAwesome5 {...props} />;
}
