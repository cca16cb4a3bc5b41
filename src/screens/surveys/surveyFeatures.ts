/*
 * Translates the landlord's feature flags into three plain booleans, so screens need not know the
 * flag names.
 */
import type { FeatureFlags } from '@/config/landlordConfig';

// Without a feature table every survey feature shows.
const isOn = (features: FeatureFlags | undefined, flag: keyof FeatureFlags) => features === undefined || features[flag].enabled;

export const surveyFeatures = (features: FeatureFlags | undefined) => ({
  showNewSurveys: isOn(features, 'SUBMIT_SURVEYS'),
  showSurveyHistory: isOn(features, 'SURVEYS_HISTORY'),
  showMedia: isOn(features, 'ATTACHED_MEDIA_FILE_TRANSMISSION'),
});
