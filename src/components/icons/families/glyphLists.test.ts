/*
 * Checks the app's hand-kept glyph lists against the glyph maps shipped with the icon package. The
 * families are gathered into one table of name-to-code-point maps, and the first test compares
 * each listed glyph with the package's number for that name. FontAwesome5 needs a second test,
 * because its entries also say which styles have the glyph.
 */
import fullAntDesignGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
import fullEntypoGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json';
import fullOcticonsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Octicons.json';
import fullMaterialCommunityGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import fullMaterialIconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import fullFontAwesome5Glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import fontAwesome5Styles from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';

import { FONT_AWESOME5_GLYPHS } from './fontAwesome5Glyphs';

import { MATERIAL_COMMUNITY_GLYPHS } from './materialCommunityGlyphs';
import { MATERIAL_ICONS_GLYPHS } from './materialIconsGlyphs';
import { ANT_DESIGN_GLYPHS, ENTYPO_GLYPHS, OCTICONS_GLYPHS } from './smallFamilyGlyphs';

// The browser draws these code points in each family's own font: each must be
// the one the font has for the name.
const FAMILIES: [string, Record<string, number>, Record<string, number>][] = [
  ['MaterialCommunityIcons', MATERIAL_COMMUNITY_GLYPHS, fullMaterialCommunityGlyphs],
  ['MaterialIcons', MATERIAL_ICONS_GLYPHS, fullMaterialIconsGlyphs],
  ['AntDesign', ANT_DESIGN_GLYPHS, fullAntDesignGlyphs],
  ['Entypo', ENTYPO_GLYPHS, fullEntypoGlyphs],
  ['Octicons', OCTICONS_GLYPHS, fullOcticonsGlyphs],
  [
    'FontAwesome5',
    Object.fromEntries(Object.entries(FONT_AWESOME5_GLYPHS).map(([name, { codePoint }]) => [name, codePoint])),
    fullFontAwesome5Glyphs,
  ],
];

// Flattens the families into one row per glyph, such as MaterialIcons, add, 0xe145 and the
// package's own number for add. A name the package lacks gives undefined in the last place, so its
// row fails.
test.each(FAMILIES.flatMap(([family, glyphs, fullMap]) => Object.entries(glyphs).map(([name, codePoint]) => [family, name, codePoint, fullMap[name]])))(
  '%s "%s" has the font\'s code point',
  (_family, _name, codePoint, fontCodePoint) => {
    expect(fontCodePoint).toBe(codePoint);
  },
);

test.each(Object.entries(FONT_AWESOME5_GLYPHS))('FontAwesome5 "%s" lists the styles whose fonts have it', (name, { styles }) => {
  // The metadata runs from style to names, so this turns it round for one name: each style whose
  // list includes it is kept.
  const fontStyles = Object.entries(fontAwesome5Styles as Record<string, string[]>)
    .filter(([, names]) => names.includes(name))
    .map(([style]) => style);
  // Both sides are sorted because order carries no meaning here. The listed styles are copied
  // first, since sort works in place and the list is a shared readonly constant.
  expect([...styles].sort()).toEqual(fontStyles.sort());
});
