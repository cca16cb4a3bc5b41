/*
 * Checks the community flag against a missing feature table and against the event feature switched
 * on and off.
 */
import { LandlordConfig, type FeatureFlags } from '@/config/landlordConfig';

import { isCommunityDisabled } from './isCommunityDisabled';

/**
 * Copies the configured features and replaces one entry, so the cases differ in nothing else.
 */
const withCommunity = (enabled: boolean): FeatureFlags => ({
  ...LandlordConfig.enabledOrDisabledFeatures,
  COMMUNITY_EVENTS_SIGN_UPS_AND_PRE_REGISTRATION: { enabled },
});

test.each<[string, FeatureFlags | undefined, boolean]>([
  ['no feature table', undefined, false],
  ['community events on', withCommunity(true), false],
  ['community events off', withCommunity(false), true],
])('with %s the community tile is disabled: %s', (_case, features, expected) => {
  expect(isCommunityDisabled(features)).toBe(expected);
});
