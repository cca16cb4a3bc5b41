import { ActivityIndicator } from 'react-native';

import { useAnnounceWhen } from '@/components/useAnnounceWhen';

export const BUSY_LABEL = 'Loading';

export type BusySpinnerProps = {
  color: string;
  testID?: string;
  // What is said as the spinner shows, and its name: "Loading" unless given.
  label?: string;
};

// The spinner a control shows while its operation runs: a progress bar with a
// name, said aloud as it appears. The control itself carries aria-busy.
export function BusySpinner({ color, testID, label = BUSY_LABEL }: BusySpinnerProps) {
  useAnnounceWhen(true, label);
  return <ActivityIndicator size="small" color={color} testID={testID} accessibilityLabel={label} />;
}
