import { isAcceptedApiAddress } from './apiAddress';
import { isFeatureName } from './featureFlags';
import type { FeatureName } from './landlordConfig.types';

// The build settings (environment variables read when the app is built), as
// the app configuration puts them into the app. Kept free of app imports.

export type BuildEnvironment = Readonly<Record<string, string | undefined>>;

export type BuildSettings = {
  apiBaseUrl: string;
  allowDeveloperOptions: boolean;
  featureFlagsOn: FeatureName[];
  // The address on which the Pay360 hosted payment page ends a payment.
  pay360ReturnUrl: string;
};

export const DEFAULT_API_BASE_URL = 'https://api.vornelhomes.example/';
export const DEFAULT_PAY360_RETURN_URL = 'https://pay.vornelhomes.example/payment-complete';

// Addresses of the developer options' environment table, each optional.
const ENVIRONMENT_TABLE_SETTINGS = ['EXPO_PUBLIC_PRODUCTION_API_URL', 'EXPO_PUBLIC_STAGING_API_URL'] as const;

function readFeatureFlagsOn(setting: string | undefined): FeatureName[] {
  const names = (setting ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  const unknown = names.filter((name) => !isFeatureName(name));
  if (unknown.length > 0) {
    throw new Error(`FEATURE_FLAGS_ON names no flag of the landlord configuration: ${unknown.join(', ')}`);
  }
  return [...new Set(names)].filter(isFeatureName);
}

function checkAddress(name: string, address: string, allowLoopbackHttp: boolean): void {
  if (!isAcceptedApiAddress(address, allowLoopbackHttp)) {
    const rule = allowLoopbackHttp ? 'an https address, or http to localhost or 127.0.0.1' : 'an https address in a build without the developer options';
    throw new Error(`${name} must be ${rule}; it is "${address}"`);
  }
}

// Throws, and so fails the build, on a setting that would make an unsafe or
// broken app: a production build refuses plain http, and a feature-flag list
// with a misspelt name is refused rather than half applied.
export function readBuildSettings(env: BuildEnvironment): BuildSettings {
  const allowDeveloperOptions = env.ALLOW_DEVELOPER_OPTIONS === 'true';
  const apiBaseUrl = env.API_BASE_URL || DEFAULT_API_BASE_URL;
  checkAddress('API_BASE_URL', apiBaseUrl, allowDeveloperOptions);
  for (const name of ENVIRONMENT_TABLE_SETTINGS) {
    const address = env[name];
    if (address) {
      checkAddress(name, address, allowDeveloperOptions);
    }
  }
  // Feature flags are switched on only in development and test builds.
  const featureFlagsOn = allowDeveloperOptions ? readFeatureFlagsOn(env.FEATURE_FLAGS_ON) : [];
  const pay360ReturnUrl = env.PAY360_RETURN_URL || DEFAULT_PAY360_RETURN_URL;
  checkAddress('PAY360_RETURN_URL', pay360ReturnUrl, allowDeveloperOptions);
  return { apiBaseUrl, allowDeveloperOptions, featureFlagsOn, pay360ReturnUrl };
}
