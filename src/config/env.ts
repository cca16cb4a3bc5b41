import Constants from 'expo-constants';

import { DEFAULT_API_BASE_URL, DEFAULT_PAY360_RETURN_URL } from './buildSettings';
import { isFeatureName } from './featureFlags';
import type { FeatureName } from './landlordConfig.types';

export type BuildExtra = { apiBaseUrl?: unknown; allowDeveloperOptions?: unknown; featureFlagsOn?: unknown; pay360ReturnUrl?: unknown };

export type AppBuildSettings = { apiBaseUrl: string; allowDeveloperOptions: boolean; featureFlagsOn: FeatureName[] };

// What the app configuration put into the build. Anything missing or of the
// wrong shape counts as off: no developer options, no extra features.
export function readBuildExtra(extra: BuildExtra | null | undefined): AppBuildSettings {
  const allowDeveloperOptions = extra?.allowDeveloperOptions === true;
  const featureFlagsOn =
    allowDeveloperOptions && Array.isArray(extra?.featureFlagsOn)
      ? extra.featureFlagsOn.filter((name): name is FeatureName => typeof name === 'string' && isFeatureName(name))
      : [];
  return {
    apiBaseUrl: typeof extra?.apiBaseUrl === 'string' && extra.apiBaseUrl !== '' ? extra.apiBaseUrl : DEFAULT_API_BASE_URL,
    allowDeveloperOptions,
    featureFlagsOn,
  };
}

const extra = Constants.expoConfig?.extra as BuildExtra | undefined;
const settings = readBuildExtra(extra);

// The default server base address, from the API_BASE_URL build setting.
export const API_BASE_URL: string = settings.apiBaseUrl;

// Whether this build offers the hidden developer options: only where the
// ALLOW_DEVELOPER_OPTIONS build setting turned them on.
export const ALLOW_DEVELOPER_OPTIONS: boolean = settings.allowDeveloperOptions;

// Features the FEATURE_FLAGS_ON build setting switches on besides the
// landlord's own (development and test builds only).
export const FEATURE_FLAGS_ON: readonly FeatureName[] = settings.featureFlagsOn;

// The address on which the Pay360 hosted page ends a payment (PAY360_RETURN_URL).
export const PAY360_RETURN_URL: string =
  typeof extra?.pay360ReturnUrl === 'string' && extra.pay360ReturnUrl !== ''
    ? extra.pay360ReturnUrl
    : DEFAULT_PAY360_RETURN_URL;
