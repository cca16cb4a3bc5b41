import createIconSet from '@expo/vector-icons/createIconSet';

import { ANT_DESIGN_GLYPHS, ENTYPO_GLYPHS, OCTICONS_GLYPHS } from './smallFamilyGlyphs';

// The small icon families with only the glyphs the app draws, each in its own
// font and under the font name the package gives it. The browser build
// (metro.config.js) and the tests (jest.config.js) take them in place of the
// package's families through the modules beside this one.
export const AntDesignSubsetFamily = createIconSet(
  ANT_DESIGN_GLYPHS,
  'anticon',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
);

export const EntypoSubsetFamily = createIconSet(
  ENTYPO_GLYPHS,
  'entypo',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
);

export const OcticonsSubsetFamily = createIconSet(
  OCTICONS_GLYPHS,
  'octicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf'),
);
