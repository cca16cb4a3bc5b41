import Constants from 'expo-constants';

type BuildExtra = { apiBaseUrl?: string; allowDeveloperOptions?: boolean };

const extra = (Constants.expoConfig?.extra ?? {}) as BuildExtra;

// The default server base address, from the API_BASE_URL build setting.
export const API_BASE_URL: string = extra.apiBaseUrl ?? 'https://api.vornelhomes.example/';

// Whether this build offers the hidden developer options (never in production
// builds). Where no app configuration is read (the Jest runs), the bundle's mode
// decides: on unless it was bundled for production.
export const ALLOW_DEVELOPER_OPTIONS: boolean =
  typeof extra.allowDeveloperOptions === 'boolean' ? extra.allowDeveloperOptions : process.env.NODE_ENV !== 'production';
