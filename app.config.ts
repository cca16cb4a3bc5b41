import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings. API_BASE_URL is the server used when the developer options
// have not stored another one; ALLOW_DEVELOPER_OPTIONS is on for development
// and test builds only.
const apiBaseUrl = process.env.API_BASE_URL ?? 'https://api.vornelhomes.example/';
const allowDeveloperOptions = (process.env.ALLOW_DEVELOPER_OPTIONS ?? (process.env.NODE_ENV === 'production' ? 'false' : 'true')) === 'true';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'VornelHomes',
  slug: 'vornel-homes',
  scheme: 'vornelhomes',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.vornel.homes', supportsTablet: false },
  android: { package: 'com.vornel.homes' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [],
  extra: {
    apiBaseUrl,
    allowDeveloperOptions,
  },
});
