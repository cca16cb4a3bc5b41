import type { Reachability, ReachabilityListener, ReachabilityWatch } from './reachability.types';

const listeners = new Set<ReachabilityListener>();

// Online until a test reports otherwise, as the platform is before its first report.
export const reachability = {
  subscribe: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  report: (report: Reachability) => listeners.forEach((listener) => listener(report)),
  subscriberCount: () => listeners.size,
  reset: () => listeners.clear(),
} satisfies ReachabilityWatch & Record<string, unknown>;
