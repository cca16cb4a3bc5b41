import type { Analytics, AnalyticsParams } from './analytics.types';

const events: { name: string; params: AnalyticsParams }[] = [];
let failure: Error | null = null;

export const analytics = {
  logEvent: async (name: string, params: AnalyticsParams) => {
    if (failure) {
      throw failure;
    }
    events.push({ name, params });
  },
  events,
  failNextWith: (error: Error | null) => {
    failure = error;
  },
  reset: () => {
    events.length = 0;
    failure = null;
  },
} satisfies Analytics & Record<string, unknown>;
