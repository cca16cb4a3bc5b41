import { createFA5iconSet, FA5Style } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';

import { FONT_AWESOME5_GLYPHS, type FontAwesome5Style } from './fontAwesome5Glyphs';

const glyphs = Object.entries(FONT_AWESOME5_GLYPHS);
const glyphMap = Object.fromEntries(glyphs.map(([name, { codePoint }]) => [name, codePoint]));
// Which glyphs each style's font has, as the family's own metadata lists them.
const styleGlyphs = (style: FontAwesome5Style) =>
  glyphs.filter(([, glyph]) => (glyph.styles as readonly FontAwesome5Style[]).includes(style)).map(([name]) => name);
const metadata = { brands: styleGlyphs('brands'), regular: styleGlyphs('regular'), solid: styleGlyphs('solid') };

const fonts = {
  Regular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  Light: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  Brand: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
};

// The FontAwesome5 family with only the glyphs the app draws, in the family's
// own fonts. The browser build (metro.config.js) and the tests
// (jest.config.js) take it in place of '@expo/vector-icons/FontAwesome5',
// whose glyph map and metadata name some sixteen hundred icons.
export const FontAwesome5SubsetFamily = createFA5iconSet(glyphMap, metadata, fonts, false);

export { FA5Style };

// It stands in for the package's module, whose default export importers take.
export default FontAwesome5SubsetFamily;
