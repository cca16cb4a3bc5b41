import createIconSet from '@expo/vector-icons/createIconSet';

import { MATERIAL_COMMUNITY_GLYPHS } from './materialCommunityGlyphs';

// The MaterialCommunityIcons family with only the glyphs the app draws, in
// the family's own font. The browser build (metro.config.js) and the tests
// (jest.config.js) take it in place of '@expo/vector-icons/MaterialCommunityIcons',
// whose glyph map names all of the family's seven thousand icons.
export const MaterialCommunitySubsetFamily = createIconSet(
  MATERIAL_COMMUNITY_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

// It stands in for the package's module, whose default export the component
// library requires.
export default MaterialCommunitySubsetFamily;
