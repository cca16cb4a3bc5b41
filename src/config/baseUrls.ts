import { API_BASE_URL } from './env';

// Server base addresses per environment. Staging and development share one
// address; production is the build's own API_BASE_URL unless the environment
// variables of the build name others.
const stagingAddress = process.env.EXPO_PUBLIC_STAGING_API_URL ?? 'https://staging-api.vornelhomes.example/';

export const baseURLs = {
  production: process.env.EXPO_PUBLIC_PRODUCTION_API_URL ?? API_BASE_URL,
  development: stagingAddress,
  staging: stagingAddress,
} as const;

const platformSite = process.env.EXPO_PUBLIC_PLATFORM_SITE_URL ?? 'https://www.zelka.example';
const identitySite = process.env.EXPO_PUBLIC_IDENTITY_SITE_URL ?? 'https://identity.zelka.example';

export const licenceAgreementLink = `${platformSite}/app/eula/`;
export const feedbackLink = `${platformSite}/app/how-to/`;
export const forgotPasswordLink = `${identitySite}/Identity/Account/ForgotPassword`;
