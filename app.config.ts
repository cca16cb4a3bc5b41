import type { ConfigContext, ExpoConfig } from 'expo/config';

import { register } from 'tsx/cjs/api';

type BuildSettingsModule = typeof import('./src/config/buildSettings');

// The build-time rules are TypeScript modules shared with the app; the config
// loader reads only this file's own TypeScript, so they are loaded through tsx.
const typescript = register({ namespace: 'app-config' });
const { readBuildSettings } = typescript.require('./src/config/buildSettings', __filename) as BuildSettingsModule;
typescript.unregister();

// Build settings (see the README). API_BASE_URL is the server used when the
// developer options have not stored another one. ALLOW_DEVELOPER_OPTIONS=true
// makes a development or test build: it offers the developer options, may use
// plain http to this machine, and switches on the FEATURE_FLAGS_ON features.
// Without it the build is a production build. A setting that is unsafe or
// misspelt fails the build.
const { apiBaseUrl, allowDeveloperOptions, featureFlagsOn, pay360ReturnUrl } = readBuildSettings(process.env);
// Over-the-air updates: the update server's address is fixed when the app is
// built, and only updates signed with the key of this public certificate are
// accepted (see the README).
const updatesUrl = process.env.UPDATES_URL ?? 'https://updates.vornelhomes.example/api/manifest';
const updatesCertificate = process.env.UPDATES_CODE_SIGNING_CERTIFICATE || './certs/updates-certificate.pem';

// Permissions that libraries declare but no feature of the app uses; they are
// taken out of the merged Android manifest.
const blockedPermissions = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.FOREGROUND_SERVICE_LOCATION',
  'android.permission.ACTIVITY_RECOGNITION',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
];

// A production build talks https only; development builds keep the native
// template's allowance for their local servers.
const productionTransportSecurity = { NSAppTransportSecurity: { NSAllowsArbitraryLoads: false } };

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'VornelHomes',
  slug: 'vornel-homes',
  scheme: 'vornelhomes',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.vornel.homes',
    supportsTablet: false,
    infoPlist: allowDeveloperOptions ? {} : productionTransportSecurity,
  },
  android: {
    package: 'com.vornel.homes',
    // The key-value store, the secure store and downloaded documents stay on this phone.
    allowBackup: false,
    blockedPermissions,
  },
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
  plugins: [
    [
      'expo-image-picker',
      {
        photosPermission: 'Allow $(PRODUCT_NAME) to use your photos for repair and antisocial behaviour reports, surveys and your profile picture.',
        cameraPermission: 'Allow $(PRODUCT_NAME) to take photos and videos for repair and antisocial behaviour reports, surveys and your profile picture.',
        // Videos taken with the camera for a report record their sound.
        microphonePermission: 'Allow $(PRODUCT_NAME) to record sound with the videos you take for a report.',
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Allow $(PRODUCT_NAME) to add where it happened to an antisocial behaviour report.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    ['expo-local-authentication', { faceIDPermission: 'Allow $(PRODUCT_NAME) to use Face ID to sign you in.' }],
  ],
  extra: {
    apiBaseUrl,
    allowDeveloperOptions,
    featureFlagsOn,
    pay360ReturnUrl,
  },
});
