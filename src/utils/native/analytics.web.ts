import type { Analytics } from './analytics.types';

// Firebase Analytics has no browser build here; events are dropped.
export const analytics: Analytics = {
  logEvent: async () => undefined,
};
