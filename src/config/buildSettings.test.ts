/*
 * Checks how environment variables become build settings, and which values stop the build. The
 * cases pass plain objects to readBuildSettings, so the real environment plays no part.
 */
import { DEFAULT_API_BASE_URL, DEFAULT_PAY360_RETURN_URL, readBuildSettings, type BuildEnvironment } from './buildSettings';

/**
 * This one switch offers the developer options, admits loopback http and lets FEATURE_FLAGS_ON be
 * read.
 */
const TEST_BUILD = { ALLOW_DEVELOPER_OPTIONS: 'true' } as const;

describe('the build settings', () => {
  test('a build without settings is a production build on the default https server', () => {
    expect(readBuildSettings({})).toEqual({
      apiBaseUrl: DEFAULT_API_BASE_URL,
      allowDeveloperOptions: false,
      featureFlagsOn: [],
      pay360ReturnUrl: DEFAULT_PAY360_RETURN_URL,
    });
  });

  // Only the exact text 'true' counts, so a near miss such as 'TRUE' or '1' leaves a production
  // build.
  test.each<[string | undefined, boolean]>([
    ['true', true],
    [undefined, false],
    ['', false],
    ['false', false],
    ['TRUE', false],
    ['1', false],
  ])('ALLOW_DEVELOPER_OPTIONS=%s offers the developer options: %s', (value, allowed) => {
    expect(readBuildSettings({ ALLOW_DEVELOPER_OPTIONS: value }).allowDeveloperOptions).toBe(allowed);
  });

  // The first column is the setting the error must name. The last two rows show that a test build
  // relaxes the rule for loopback only: another machine on the network is still refused over plain
  // http.
  test.each<[string, BuildEnvironment]>([
    ['API_BASE_URL', { API_BASE_URL: 'http://127.0.0.1:4310/' }],
    ['API_BASE_URL', { API_BASE_URL: 'http://api.vornelhomes.example/' }],
    ['EXPO_PUBLIC_PRODUCTION_API_URL', { EXPO_PUBLIC_PRODUCTION_API_URL: 'http://api.vornelhomes.example/' }],
    ['EXPO_PUBLIC_STAGING_API_URL', { EXPO_PUBLIC_STAGING_API_URL: 'http://staging.vornelhomes.example/' }],
    ['API_BASE_URL', { ...TEST_BUILD, API_BASE_URL: 'http://192.168.1.20:4310/' }],
    ['API_BASE_URL', { ...TEST_BUILD, API_BASE_URL: 'not an address' }],
  ])('fails the build on a plain-http or malformed %s', (setting, env) => {
    expect(() => readBuildSettings(env)).toThrow(setting);
  });

  test('a development or test build may use plain http to this machine', () => {
    expect(readBuildSettings({ ...TEST_BUILD, API_BASE_URL: 'http://127.0.0.1:4310/' }).apiBaseUrl).toBe('http://127.0.0.1:4310/');
    expect(readBuildSettings({ API_BASE_URL: 'https://api.example/' }).apiBaseUrl).toBe('https://api.example/');
  });

  test('FEATURE_FLAGS_ON switches the named flags on in a test build, spaces and repeats aside', () => {
    // Splitting at commas leaves an empty piece between the two commas, which is dropped after
    // trimming; the repeated name is kept once, in its first place.
    const env = { ...TEST_BUILD, FEATURE_FLAGS_ON: ' ASB_REPORTING, PUBLIC_DOCUMENTS,,ASB_REPORTING ' };
    expect(readBuildSettings(env).featureFlagsOn).toEqual(['ASB_REPORTING', 'PUBLIC_DOCUMENTS']);
  });

  test('a misspelt flag name fails a test build, naming it', () => {
    // The pattern is anchored at the end, so the error lists the unknown name alone and not the
    // valid one before it.
    expect(() => readBuildSettings({ ...TEST_BUILD, FEATURE_FLAGS_ON: 'ASB_REPORTING,DOCUMENTS' })).toThrow(/: DOCUMENTS$/);
  });

  test('a production build ignores FEATURE_FLAGS_ON altogether', () => {
    // The same list would throw in a test build; here it is not even parsed.
    expect(readBuildSettings({ FEATURE_FLAGS_ON: 'ASB_REPORTING,DOCUMENTS' }).featureFlagsOn).toEqual([]);
  });
});
