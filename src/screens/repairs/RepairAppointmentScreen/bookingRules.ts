import type { FeatureFlags } from '@/config/landlordConfig.types';

// A new repair can always say no date suits; a reschedule only where the
// landlord allows it (a build without the flag allows it).
export function showsNoSuitableDates(isNewRepair: boolean, features: Partial<FeatureFlags>): boolean {
  if (isNewRepair) {
    return true;
  }
  const flag = features.NO_SUITABLE_DATE;
  return flag === undefined || flag.enabled;
}
