import type { FeatureFlags } from '@/config/landlordConfig';

// Community events are off only where a feature table says so.
export function isCommunityDisabled(features: FeatureFlags | undefined): boolean {
  return features !== undefined && features.COMMUNITY_EVENTS_SIGN_UPS_AND_PRE_REGISTRATION.enabled !== true;
}
