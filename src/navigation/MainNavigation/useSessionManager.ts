import { useEffect } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { startSessionWatch, stopSessionWatch } from '@/workflows/session/sessionActions';

// Keeps the session workflows watching for 401 replies and the token's expiry
// while the navigation root is mounted (for the life of the process).
export function useSessionManager(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(startSessionWatch());
    return () => {
      dispatch(stopSessionWatch());
    };
  }, [dispatch]);
}
