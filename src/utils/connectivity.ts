import type { Reachability } from '@/utils/native/reachability.types';

// Offline only when the platform has found out the connection type and reports
// the internet as unreachable. Reachability not yet determined counts as online.
export function isDeviceOffline(reachability: Reachability): boolean {
  return reachability.type !== 'unknown' && reachability.isInternetReachable === false;
}
