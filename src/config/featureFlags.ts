import type { FeatureFlags, FeatureName } from './landlordConfig.types';

// Whether each feature is switched on in this landlord's build. Kept free of
// app imports: the app configuration reads the names when the app is built.
export const landlordFeatureFlags: FeatureFlags = {
  REPAIR_BOOKING: { enabled: true },
  PUBLIC_DOCUMENTS: { enabled: false },
  PRIVATE_CORRESPONDENCE: { enabled: false },
  SUBMIT_SURVEYS: { enabled: false },
  SURVEYS_HISTORY: { enabled: false },
  RENT_PAYMENTS: { enabled: true },
  ASB_REPORTING: { enabled: false },
  ASB_HISTORY: { enabled: false },
  COMMUNITY_EVENTS_SIGN_UPS_AND_PRE_REGISTRATION: { enabled: false },
  ATTACHED_MEDIA_FILE_TRANSMISSION: { enabled: true },
  MOCK_PAYMENT: { enabled: false },
  NO_SUITABLE_DATE: { enabled: false },
  RESCHEDULE_APPOINTMENT: { enabled: false },
  INVERT_RENT_PAYMENT: { enabled: false, description: 'For LLs where credit is < 0 and debit is > 0' },
};

export const FEATURE_NAMES = Object.keys(landlordFeatureFlags) as FeatureName[];

export function isFeatureName(name: string): name is FeatureName {
  return (FEATURE_NAMES as string[]).includes(name);
}

// The landlord's flags with the named ones switched on as well.
export function withFeaturesOn(flags: FeatureFlags, namesOn: readonly FeatureName[]): FeatureFlags {
  return Object.fromEntries(
    Object.entries(flags).map(([name, flag]) => [name, isFeatureName(name) && namesOn.includes(name) ? { ...flag, enabled: true } : flag]),
  ) as FeatureFlags;
}
