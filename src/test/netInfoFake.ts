/* Drives the platform's reachability reports in tests, through the wrapper's fake. */
import { act } from '@testing-library/react-native';

import { reachability } from '@/utils/native/reachability.fake';
import type { Reachability } from '@/utils/native/reachability.types';

export type ReachabilityReport = Reachability;

// Sends a report to every subscriber, as the platform does on each change.
export async function reportReachability(report: ReachabilityReport): Promise<void> {
  await act(async () => {
    reachability.report(report);
  });
}

export function netInfoSubscriberCount(): number {
  return reachability.subscriberCount();
}
