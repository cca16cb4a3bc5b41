/*
 * Runs the expo command line as a child process, parses the JSON it prints and asserts on the
 * permissions, backup, network and build settings in it. Two configurations are resolved once,
 * while the module loads, and shared as promises by the tests that await them. The last two tests
 * start a run of their own, because they expect the command to fail.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { promisify } from 'node:util';

// Checks the app configuration as expo resolves it for the native builds: the
// generated Android manifest and iOS Info.plist of a production build, and the
// build settings of production and test builds.

const run = promisify(execFile);

// The code-signing certificate is not in the repository; the manifest check
// needs some file there, and this one never reaches a build.
const PLACEHOLDER_CERTIFICATE = join('node_modules', '.cache', 'app-config-check', 'placeholder-certificate.pem');
// Has to happen before the first resolveConfig call below, which hands this path to the child
// process. With the recursive option an existing folder is no error, so repeated runs work.
mkdirSync(join('node_modules', '.cache', 'app-config-check'), { recursive: true });
writeFileSync(PLACEHOLDER_CERTIFICATE, '-----BEGIN CERTIFICATE-----\nplaceholder\n-----END CERTIFICATE-----\n');

/**
 * Names cleared from the inherited environment before a run, so that a value set in the
 * developer's shell can't change the result. A test that wants one passes it in settings.
 */
const BUILD_SETTINGS = ['API_BASE_URL', 'ALLOW_DEVELOPER_OPTIONS', 'FEATURE_FLAGS_ON', 'EXPO_PUBLIC_PRODUCTION_API_URL', 'EXPO_PUBLIC_STAGING_API_URL'];

type Attributes = Record<string, string>;
type ResolvedConfig = {
  extra: { apiBaseUrl: string; allowDeveloperOptions: boolean; featureFlagsOn: string[]; pay360ReturnUrl: string };
  ios: { infoPlist: Record<string, unknown> };
  /**
   * Filled by an introspect run, which evaluates the native configuration without writing native
   * projects.
   */
  _internal?: {
    modResults: {
      android: { manifest: { manifest: { 'uses-permission': { $: Attributes }[]; application: { $: Attributes }[] } } };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
};

async function resolveConfig(type: 'introspect' | 'public', settings: Record<string, string>): Promise<ResolvedConfig> {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', UPDATES_CODE_SIGNING_CERTIFICATE: PLACEHOLDER_CERTIFICATE };
  BUILD_SETTINGS.forEach((name) => delete env[name]);
  // The settings are spread last so that they win over the inherited environment. Output beyond
  // maxBuffer makes execFile stop the child and reject, so the limit is raised to 16 MiB. A
  // non-zero exit rejects too, with the command's stderr in the error message, and that is the
  // text the two failure tests match.
  const { stdout } = await run('npx', ['expo', 'config', '--json', '--type', type], { env: { ...env, ...settings }, maxBuffer: 16 * 1024 * 1024 });
  return JSON.parse(stdout) as ResolvedConfig;
}

/**
 * Passes a feature flag on purpose: a test below expects featureFlagsOn to stay empty all the
 * same. Four tests await this one promise, so expo runs once for them and a failed run fails all
 * four.
 */
const production = resolveConfig('introspect', { FEATURE_FLAGS_ON: 'ASB_REPORTING' });
const testBuild = resolveConfig('public', {
  ALLOW_DEVELOPER_OPTIONS: 'true',
  API_BASE_URL: 'http://127.0.0.1:4310/',
  FEATURE_FLAGS_ON: 'ASB_REPORTING,PUBLIC_DOCUMENTS',
});

const P = (name: string) => `android.permission.${name}`;
// What the app's own manifest may declare, each for a feature (see the README).
const ALLOWED_ANDROID_PERMISSIONS = [
  P('INTERNET'),
  P('VIBRATE'),
  P('READ_EXTERNAL_STORAGE'),
  P('WRITE_EXTERNAL_STORAGE'),
  P('ACCESS_COARSE_LOCATION'),
  P('ACCESS_FINE_LOCATION'),
  P('USE_BIOMETRIC'),
  P('USE_FINGERPRINT'),
  P('CAMERA'),
  P('POST_NOTIFICATIONS'),
];

test('a production build declares only the permissions the features use and removes the others', async () => {
  const manifest = (await production)._internal?.modResults.android.manifest.manifest;
  assert.ok(manifest);
  const entries = manifest['uses-permission'].map((entry) => entry.$);
  // An entry with tools:node="remove" tells Android's manifest merger to drop that permission even
  // if a library declares it, so it must not count as declared.
  const declared = entries.filter((entry) => entry['tools:node'] !== 'remove');
  const removed = entries.filter((entry) => entry['tools:node'] === 'remove').map((entry) => entry['android:name']);
  // Comparing the leftovers with an empty list makes a failure print the names of the unexpected
  // permissions.
  assert.deepEqual(
    declared.map((entry) => entry['android:name']).filter((name) => !ALLOWED_ANDROID_PERMISSIONS.includes(name)),
    [],
  );
  for (const name of ['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'ACCESS_BACKGROUND_LOCATION', 'DOWNLOAD_WITHOUT_NOTIFICATION']) {
    assert.ok(removed.includes(P(name)), `${name} is removed from the merged manifest`);
  }
  for (const name of ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']) {
    // Both storage permissions stop at API level 32. Attributes are strings, and the strict
    // assertion would reject the number 32.
    assert.equal(declared.find((entry) => entry['android:name'] === P(name))?.['android:maxSdkVersion'], '32');
  }
});

test('a production build keeps the app data out of Android backups', async () => {
  const application = (await production)._internal?.modResults.android.manifest.manifest.application[0].$;
  assert.equal(application?.['android:allowBackup'], 'false');
});

test('a production build asks on iOS for camera, photos, location while in use and Face ID, and talks https only', async () => {
  const plist = (await production)._internal?.modResults.ios.infoPlist ?? {};
  for (const key of ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSLocationWhenInUseUsageDescription', 'NSFaceIDUsageDescription']) {
    assert.equal(typeof plist[key], 'string', key);
  }
  for (const key of ['NSLocationAlwaysAndWhenInUseUsageDescription', 'NSLocationAlwaysUsageDescription', 'NSMotionUsageDescription']) {
    assert.equal(plist[key], undefined, key);
  }
  // A missing UIBackgroundModes counts as an empty list and passes.
  assert.ok(!((plist.UIBackgroundModes as string[] | undefined) ?? []).includes('location'));
  assert.deepEqual(plist.NSAppTransportSecurity, { NSAllowsArbitraryLoads: false });
});

test('a production build offers no developer options and ignores FEATURE_FLAGS_ON', async () => {
  // The comparison is strict and covers the whole object, so a key added to extra fails this test
  // and the test-build one until both list it.
  assert.deepEqual((await production).extra, {
    apiBaseUrl: 'https://api.vornelhomes.example/',
    allowDeveloperOptions: false,
    featureFlagsOn: [],
    pay360ReturnUrl: 'https://pay.vornelhomes.example/payment-complete',
  });
});

test('a test build offers the developer options, reaches the local demo server and switches the listed features on', async () => {
  assert.deepEqual((await testBuild).extra, {
    apiBaseUrl: 'http://127.0.0.1:4310/',
    allowDeveloperOptions: true,
    featureFlagsOn: ['ASB_REPORTING', 'PUBLIC_DOCUMENTS'],
    pay360ReturnUrl: 'https://pay.vornelhomes.example/payment-complete',
  });
});

test('a production build with a plain-http Pay360 return address fails', async () => {
  await assert.rejects(resolveConfig('public', { PAY360_RETURN_URL: 'http://pay.vornelhomes.example/done' }), /PAY360_RETURN_URL must be an https address/);
});

test('a production build with a plain-http API address fails', async () => {
  await assert.rejects(resolveConfig('public', { API_BASE_URL: 'http://api.vornelhomes.example/' }), /API_BASE_URL must be an https address/);
});
