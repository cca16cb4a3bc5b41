/*
 * Records events in memory for tests, which can also make logging fail or hang.
 */
import type { Analytics, AnalyticsParams } from './analytics.types';

const events: { name: string; params: AnalyticsParams }[] = [];
let failure: Error | null = null;
// The next event is never taken: the service hangs.
let hangsNext = false;

export const analytics = {
  logEvent: async (name: string, params: AnalyticsParams) => {
    // The error stays set until failNextWith(null) or reset clears it. It is checked first, so a
    // pending hang is not used up by a failing call.
    if (failure) {
      throw failure;
    }
    if (hangsNext) {
      hangsNext = false;
      return new Promise<void>(() => undefined);
    }
    events.push({ name, params });
  },
  events,
  failNextWith: (error: Error | null) => {
    failure = error;
  },
  hangNext: () => {
    hangsNext = true;
  },
  reset: () => {
    // Emptied in place, because the exported events is this same array.
    events.length = 0;
    failure = null;
    hangsNext = false;
  },
} satisfies Analytics & Record<string, unknown>;
