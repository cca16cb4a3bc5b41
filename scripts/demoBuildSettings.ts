import { webExportSettings } from './webExportSettings';

// Build settings of the demo and of the browser-journey build: a test build
// (developer options on, plain http to the local demo server allowed) with
// the feature areas switched on that this landlord's own build leaves off,
// tree-shaken like the release export.
export const DEMO_FEATURE_FLAGS_ON = [
  'PUBLIC_DOCUMENTS',
  'PRIVATE_CORRESPONDENCE',
  'ASB_REPORTING',
  'ASB_HISTORY',
  'COMMUNITY_EVENTS_SIGN_UPS_AND_PRE_REGISTRATION',
  'SUBMIT_SURVEYS',
  'SURVEYS_HISTORY',
].join(',');

export function demoBuildSettings(apiBaseUrl: string): Record<string, string> {
  return {
    ...webExportSettings,
    API_BASE_URL: apiBaseUrl,
    ALLOW_DEVELOPER_OPTIONS: 'true',
    FEATURE_FLAGS_ON: process.env.FEATURE_FLAGS_ON ?? DEMO_FEATURE_FLAGS_ON,
    EXPO_OFFLINE: '1',
  };
}
