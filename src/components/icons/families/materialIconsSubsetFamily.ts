import createIconSet from '@expo/vector-icons/createIconSet';

import { MATERIAL_ICONS_GLYPHS } from './materialIconsGlyphs';

// The MaterialIcons family with only the glyphs the app draws, in the
// family's own font. The browser build (metro.config.js) and the tests
// (jest.config.js) take it in place of '@expo/vector-icons/MaterialIcons',
// whose glyph map names over two thousand icons.
export const MaterialIconsSubsetFamily = createIconSet(
  MATERIAL_ICONS_GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

// It stands in for the package's module, whose default export importers take.
export default MaterialIconsSubsetFamily;
