import type { Reachability, ReachabilityWatch } from './reachability.types';

export type BrowserWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & { navigator: { onLine: boolean } };

// A browser knows only whether it has a network at all: offline is a known
// "none" with the internet unreachable; online tells nothing of the internet
// behind the network, so it stays undetermined.
export function readBrowserReachability(win: BrowserWindow): Reachability {
  return win.navigator.onLine ? { type: 'unknown', isInternetReachable: null } : { type: 'none', isInternetReachable: false };
}

export function browserReachability(win: BrowserWindow): ReachabilityWatch {
  return {
    subscribe: (listener) => {
      const report = () => listener(readBrowserReachability(win));
      win.addEventListener('online', report);
      win.addEventListener('offline', report);
      report();
      return () => {
        win.removeEventListener('online', report);
        win.removeEventListener('offline', report);
      };
    },
  };
}
