/*
 * Checks how the app reads its settings back from the configuration, where any value may be
 * missing or of the wrong type.
 */
import { DEFAULT_API_BASE_URL } from './buildSettings';
import { readBuildExtra, type BuildExtra } from './env';

describe('the build settings the app reads', () => {
  test.each<[string, BuildExtra | undefined]>([
    ['no app configuration', undefined],
    ['an empty extra', {}],
    ['a text instead of a switch', { allowDeveloperOptions: 'true' }],
  ])('%s offers no developer options and no extra features', (_case, extra) => {
    expect(readBuildExtra(extra)).toEqual({ apiBaseUrl: DEFAULT_API_BASE_URL, allowDeveloperOptions: false, featureFlagsOn: [] });
  });

  test('features are switched on only together with the developer options, known names only', () => {
    // The unknown name and the number are dropped without an error, unlike at build time, where an
    // unknown name throws.
    const featureFlagsOn = ['ASB_REPORTING', 'NOT_A_FLAG', 7];
    expect(readBuildExtra({ allowDeveloperOptions: false, featureFlagsOn }).featureFlagsOn).toEqual([]);
    expect(readBuildExtra({ allowDeveloperOptions: true, featureFlagsOn })).toEqual({
      apiBaseUrl: DEFAULT_API_BASE_URL,
      allowDeveloperOptions: true,
      featureFlagsOn: ['ASB_REPORTING'],
    });
  });

  test('the build address is taken as given', () => {
    // Plain http passes here without the developer options, because reading does not check the
    // address again; readBuildSettings does that when the app is built.
    expect(readBuildExtra({ apiBaseUrl: 'http://127.0.0.1:4310/' }).apiBaseUrl).toBe('http://127.0.0.1:4310/');
  });
});
