import type { AppUpdates } from './appUpdates.types';

// The browser build loads its code from the server on every visit.
export const appUpdates: AppUpdates = {
  isEnabled: () => false,
  checkForUpdate: async () => null,
  download: async () => undefined,
  installNow: async () => undefined,
};
