import { useCallback, useEffect, useRef } from 'react';

import type { SignInValues } from './loginSchema';

// A biometric sign-in that fails leaves the prompt view without any control of
// its own: the screen is then handed the form (as for a cancelled prompt). A
// successful one leaves the prompt view in place until the navigator goes.
export function useReplayedSignIn(
  submit: (values: SignInValues) => void,
  { userLoading, isLoggedIn }: { userLoading: boolean; isLoggedIn: boolean },
  handleBACancel: (isCancelled: boolean) => void,
) {
  const replay = useRef<'idle' | 'sent' | 'running'>('idle');

  const handleBiometricLogin = useCallback(
    (values: SignInValues) => {
      replay.current = 'sent';
      submit(values);
    },
    [submit],
  );

  useEffect(() => {
    if (replay.current === 'sent' && userLoading) {
      replay.current = 'running';
    } else if (replay.current === 'running' && !userLoading) {
      replay.current = 'idle';
      if (!isLoggedIn) {
        handleBACancel(true);
      }
    }
  }, [userLoading, isLoggedIn, handleBACancel]);

  return handleBiometricLogin;
}
