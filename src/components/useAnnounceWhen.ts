import { useEffect } from 'react';

import { announce } from './announce';

// Says the message once each time the condition turns true (a send or a
// fetch starting), so that a tenant who cannot see the spinner hears it.
export function useAnnounceWhen(condition: boolean, message: string): void {
  useEffect(() => {
    if (condition) {
      announce(message);
    }
  }, [condition, message]);
}
