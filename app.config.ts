import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings. API_BASE_URL is the server used when the developer options
// have not stored another one; ALLOW_DEVELOPER_OPTIONS is on for development
// and test builds only.
const apiBaseUrl = process.env.API_BASE_URL ?? 'https://api.vornelhomes.example/';
const allowDeveloperOptions = (process.env.ALLOW_DEVELOPER_OPTIONS ?? (process.env.NODE_ENV === 'production' ? 'false' : 'true')) === 'true';
// Over-the-air updates: the update server's address is fixed when the app is
// built, and only updates signed with the key of this public certificate are
// accepted (see the README).
const updatesUrl = process.env.UPDATES_URL ?? 'https://updates.vornelhomes.example/api/manifest';
const updatesCertificate = './certs/updates-certificate.pem';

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
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    url: updatesUrl,
    // The app's own policy decides when to look: at start and on every return to the foreground.
    checkAutomatically: 'ON_ERROR_RECOVERY',
    fallbackToCacheTimeout: 0,
    codeSigningCertificate: updatesCertificate,
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  },
  plugins: [],
  extra: {
    apiBaseUrl,
    allowDeveloperOptions,
  },
});
