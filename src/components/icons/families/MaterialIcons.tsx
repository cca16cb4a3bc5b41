// eslint-disable-next-line no-restricted-imports -- the one place that takes the family from the package
import ExpoMaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';

import type { MaterialIconName } from './materialIconsGlyphs';

export type { MaterialIconName } from './materialIconsGlyphs';

// The MaterialIcons family for our screens, taking only the names of the
// app's glyph list: a name outside it does not compile.
export function MaterialIcons(props: IconProps<MaterialIconName>) {
  return <ExpoMaterialIcons {...props} />;
}
