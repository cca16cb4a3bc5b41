import { useState } from 'react';

import { Constants } from '@/config/constants';
import { mmkvStorage } from '@/utils/storage';

// Onboarding is offered until a sign-in has once succeeded on this phone. The
// flag is read when the navigator mounts, so the route is never declared
// after any successful sign-in.
export function useAuthStackLogic() {
  const [hasOnboardingBeenOffered] = useState(() => mmkvStorage.getBoolean(Constants.ONCE_LOGGEN_IN) === true);
  return { hasOnboardingBeenOffered };
}
