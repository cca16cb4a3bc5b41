import { useEffect, type ComponentType } from 'react';

import { startUpdatePolicy } from './updatePolicy';

// Wraps the root component in the over-the-air update policy.
export function withUpdatePolicy<Props extends object>(Root: ComponentType<Props>) {
  function WithUpdatePolicy(props: Props) {
    useEffect(() => startUpdatePolicy(), []);
    return <Root {...props} />;
  }
  return WithUpdatePolicy;
}
