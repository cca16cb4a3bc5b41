// Learn more https://docs.expo.dev/guides/customizing-metro
const crypto = require('crypto');
const os = require('os');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Transforms carry the build's settings (the API address among them), and
// their cache keys name files by their path inside the project. Two checkouts
// built at once with other settings would take each other's transforms from
// one shared cache, so each checkout keeps a cache of its own.
const checkoutKey = crypto.createHash('sha256').update(__dirname).digest('hex').slice(0, 12);
const [expoCacheStore] = config.cacheStores;
config.cacheStores = [
  new expoCacheStore.constructor({ root: path.join(os.tmpdir(), `metro-cache-${checkoutKey}`) }),
];

// In the browser build the icon families below hold only the glyphs the app
// draws (src/components/icons/families/*Glyphs.ts): their full glyph maps name
// thousands of icons the app never draws. The component library draws its
// own icons with MaterialCommunityIcons and also names it by its older
// package's path, which Expo would send to the full family.
const SUBSET_FAMILIES = Object.fromEntries(
  Object.entries({
    MaterialCommunityIcons: 'materialCommunitySubsetFamily.ts',
    MaterialIcons: 'materialIconsSubsetFamily.ts',
    FontAwesome5: 'fontAwesome5SubsetFamily.ts',
    AntDesign: 'antDesignSubsetFamily.ts',
    Entypo: 'entypoSubsetFamily.ts',
    Octicons: 'octiconsSubsetFamily.ts',
  }).flatMap(([family, subset]) => [
    [`@expo/vector-icons/${family}`, subset],
    [`react-native-vector-icons/${family}`, subset],
  ]),
);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const subset = platform === 'web' ? SUBSET_FAMILIES[moduleName] : undefined;
  if (subset) {
    return { type: 'sourceFile', filePath: path.resolve(__dirname, 'src/components/icons/families', subset) };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
