// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The package root of the icon set pulls in every family's glyph map.
const iconRootImport = {
  name: '@expo/vector-icons',
  message: "Import the icon family from its own path, e.g. '@expo/vector-icons/MaterialIcons'.",
};
// Our icon families take only the names of the app's glyph lists, which the
// browser build and the tests draw them from.
const subsetFamilyImports = ['MaterialCommunityIcons', 'MaterialIcons', 'FontAwesome5', 'AntDesign', 'Entypo', 'Octicons'].map(
  (family) => ({
    name: `@expo/vector-icons/${family}`,
    message: `Import ${family} from '@/components/icons/families/${family}'.`,
  }),
);

// The kit index puts every kit piece on the web export's start path: it sits in
// the start chunk, and tree shaking keeps each piece that any area uses.
const kitIndexImport = {
  name: '@/components',
  message: "Import the kit piece from its own module, e.g. '@/components/Button/Button'.",
};

// The web export's ES-module entry of redux-saga re-exports its CommonJS build
// with `export *`, whose names the bundler's tree shaking cannot see: the
// channels, buffers and CANCEL it re-exports come out undefined there. The
// package it re-exports names them one by one.
const sagaRootImport = {
  name: 'redux-saga',
  allowTypeImports: true,
  message: "Import redux-saga's functions from '@redux-saga/core' (types may come from 'redux-saga').",
};

// React Native for web's Alert.alert does nothing: alerts go through our
// wrapper, whose browser build shows them in the page.
const alertImport = {
  name: 'react-native',
  importNames: ['Alert'],
  message: "Show alerts through '@/utils/native/alertDialog'.",
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'artifacts/*', 'coverage/*', 'tsconfig.web.json', 'dist-e2e*/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-default-export': 'off',
      'no-restricted-imports': ['error', { paths: [iconRootImport, ...subsetFamilyImports, kitIndexImport, alertImport] }],
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [sagaRootImport] }],
    },
  },
  {
    // Screens reach React Native's text primitives and the component library
    // only through our kit.
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            iconRootImport,
            ...subsetFamilyImports,
            kitIndexImport,
            alertImport,
            { name: 'react-native-paper', message: 'Use the kit components (src/components).' },
            { name: 'react-native', importNames: ['Text', 'TextInput'], message: 'Use the kit text components.' },
            { name: 'react-redux', importNames: ['useSelector', 'useDispatch'], message: 'Use useAppSelector / useAppDispatch.' },
          ],
        },
      ],
    },
  },
  {
    // The kit's views take what they show by props. A kit piece that needs the
    // store or navigation reads it in its logic hook (use*.ts) beside the view.
    files: ['src/components/**/*.ts', 'src/components/**/*.tsx'],
    ignores: ['src/components/**/use*.ts', 'src/components/**/use*.tsx', 'src/components/**/*.test.ts', 'src/components/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            iconRootImport,
            ...subsetFamilyImports,
            kitIndexImport,
            alertImport,
            { name: 'react-redux', message: 'Read the store in the component\'s logic hook.' },
            {
              name: '@react-navigation/native',
              importNames: ['useNavigation', 'useRoute', 'useFocusEffect', 'useIsFocused', 'useNavigationState'],
              message: 'Navigate from the component\'s logic hook.',
            },
          ],
        },
      ],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/components', from: './src/store', message: 'Read the store in the component\'s logic hook (use*.ts).' },
            { target: './src/components', from: './src/navigation', message: 'Navigate from the component\'s logic hook (use*.ts).' },
          ],
        },
      ],
    },
  },
  {
    // A workflow never reaches into a screen: what both use lives beside the
    // workflow, or in src/utils or src/types. Tests may render screens.
    files: ['src/workflows/**/*.ts', 'src/workflows/**/*.tsx'],
    ignores: ['src/workflows/**/*.test.ts', 'src/workflows/**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [{ target: './src/workflows', from: './src/screens', message: 'Move what the workflow and the screen share out of the screen.' }] },
      ],
    },
  },
  {
    // The alert wrapper itself.
    files: ['src/utils/native/alertDialog.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
