/*
 * Passes NetInfo's reports on, cut down to type and reachability; its unsubscribe function goes
 * straight back to the caller.
 */
import NetInfo from '@react-native-community/netinfo';

import type { ReachabilityWatch } from './reachability.types';

export const reachability = {
  subscribe: (listener) =>
    NetInfo.addEventListener((state) => listener({ type: state.type, isInternetReachable: state.isInternetReachable })),
} satisfies ReachabilityWatch;
