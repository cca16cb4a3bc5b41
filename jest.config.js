// Dates in the tests are read in the landlord's time zone.
process.env.TZ = 'Europe/London';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testTimeout: 30000,
  // React Native's status bar keeps the handle of its last setImmediate in a
  // static field. A fake handle left there by a test with fake timers is later
  // passed to the real clearImmediate, which throws Node's count of pending
  // immediates off by one: a lone immediate then never runs, so act() and
  // findBy… stall in every later test of the file. Fake timers here leave the
  // immediates real.
  fakeTimers: { doNotFake: ['setImmediate', 'clearImmediate'] },
  // The tests draw the subset icon families from the app's glyph lists, as
  // the browser build does (metro.config.js), so that a name missing from a
  // list fails the test that draws it.
  moduleNameMapper: {
    '^@expo/vector-icons/MaterialCommunityIcons$': '<rootDir>/src/components/icons/families/materialCommunitySubsetFamily.ts',
    '^@expo/vector-icons/MaterialIcons$': '<rootDir>/src/components/icons/families/materialIconsSubsetFamily.ts',
    '^@expo/vector-icons/FontAwesome5$': '<rootDir>/src/components/icons/families/fontAwesome5SubsetFamily.ts',
    '^@expo/vector-icons/AntDesign$': '<rootDir>/src/components/icons/families/antDesignSubsetFamily.ts',
    '^@expo/vector-icons/Entypo$': '<rootDir>/src/components/icons/families/entypoSubsetFamily.ts',
    '^@expo/vector-icons/Octicons$': '<rootDir>/src/components/icons/families/octiconsSubsetFamily.ts',
  },
  setupFiles: ['<rootDir>/src/test/setupNativeMocks.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setupTests.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/demo-server/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|react-redux|@reduxjs/toolkit|redux|reselect|immer|redux-saga|@redux-saga|redux-form|@gorhom|lottie-react-native|@zxcvbn-ts))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
