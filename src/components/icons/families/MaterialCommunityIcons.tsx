// eslint-disable-next-line no-restricted-imports -- the one place that takes the family from the package
import ExpoMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';

import type { MaterialCommunityName } from './materialCommunityGlyphs';

export type { MaterialCommunityName } from './materialCommunityGlyphs';

// The MaterialCommunityIcons family for our screens, taking only the names of
// the app's glyph list: a name outside it does not compile.
export function MaterialCommunityIcons(props: IconProps<MaterialCommunityName>) {
  return <ExpoMaterialCommunityIcons {...props} />;
}
