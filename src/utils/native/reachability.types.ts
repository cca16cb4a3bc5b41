import type { NetInfoStateType } from '@react-native-community/netinfo';

// What the platform knows of the connection: its type ("unknown" until found
// out) and whether the internet answers (null until found out).
export type Reachability = { type: `${NetInfoStateType}`; isInternetReachable: boolean | null };

export type ReachabilityListener = (reachability: Reachability) => void;

export type ReachabilityWatch = {
  // Calls the listener with each report, the first as soon as it is known;
  // returns the function that stops the reports.
  subscribe(listener: ReachabilityListener): () => void;
};
