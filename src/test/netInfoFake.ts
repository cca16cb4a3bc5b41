/* Drives the reachability reports of the platform's network module in tests. */
import NetInfo, { type NetInfoChangeHandler, type NetInfoState } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

const listeners = new Set<NetInfoChangeHandler>();

jest.mocked(NetInfo.addEventListener).mockImplementation((listener: NetInfoChangeHandler) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
});

export type ReachabilityReport = { type: string; isInternetReachable: boolean | null };

// Sends a report to every subscriber, as the platform does on each change.
export async function reportReachability(report: ReachabilityReport): Promise<void> {
  const state = { isConnected: report.isInternetReachable, details: null, ...report } as NetInfoState;
  await act(async () => {
    listeners.forEach((listener) => listener(state));
  });
}

export function netInfoSubscriberCount(): number {
  return listeners.size;
}
