import { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

export type Reachability = Pick<NetInfoState, 'type' | 'isInternetReachable'>;

// Offline only when the platform has found out the connection type and reports
// the internet as unreachable. Reachability not yet determined counts as online.
export function isDeviceOffline(reachability: Reachability): boolean {
  return reachability.type !== NetInfoStateType.unknown && reachability.isInternetReachable === false;
}
