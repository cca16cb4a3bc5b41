import { useEffect } from 'react';

import { announce } from './announce';

// Says the message once each time the condition turns true (a send or a
// fetch starting), so that a tenant who cannot see the spinner hears it, and
// takes it back once the condition ends or the caller goes (the work over).
export function useAnnounceWhen(condition: boolean, message: string): void {
  useEffect(() => (condition ? announce(message) : undefined), [condition, message]);
}
