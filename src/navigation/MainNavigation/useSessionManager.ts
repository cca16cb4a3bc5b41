import { isAxiosError } from 'axios';
import { useCallback, useEffect, useRef } from 'react';

import { Constants } from '@/config/constants';
import { baseAPI } from '@/services/baseAPI';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showToast } from '@/store/slices/toastSlice';
import { logoutSuccess } from '@/store/slices/userSlice';
import { setLongTimeout, type CancelTimeout } from '@/utils/longTimeout';
import { mmkvStorage } from '@/utils/storage';
import { getTokenExpiryDelay } from '@/utils/token';

export const FORCED_LOGOUT_TEXT = 'You have been logged out for security purposes. Please login again';

// Signs the tenant out when the server answers 401 and when the sign-in token expires.
export function useSessionManager(): void {
  const dispatch = useAppDispatch();
  // Renders again on every change of the sign-in state, where the token may have changed.
  useAppSelector((state) => state.user);

  // True once a 401 has been met and no reply has succeeded since.
  const hasMetUnauthorisedReply = useRef(false);
  const expiryTimer = useRef<{ token: string; cancel: CancelTimeout } | null>(null);

  const forceLogout = useCallback(() => {
    mmkvStorage.delete(Constants.AUTH_TOKEN);
    dispatch(showToast({ text1: FORCED_LOGOUT_TEXT, type: 'error' }));
    dispatch(logoutSuccess());
  }, [dispatch]);

  useEffect(() => {
    const hook = baseAPI.interceptors.response.use(
      (reply) => {
        hasMetUnauthorisedReply.current = false;
        return reply;
      },
      (error: unknown) => {
        if (isAxiosError(error) && error.response?.status === 401) {
          if (!hasMetUnauthorisedReply.current) {
            forceLogout();
          }
          hasMetUnauthorisedReply.current = true;
        }
        return Promise.reject(error);
      },
    );
    return () => baseAPI.interceptors.response.eject(hook);
  }, [forceLogout]);

  // After every render: follow the stored token with at most one timer.
  useEffect(() => {
    const token = mmkvStorage.getString(Constants.AUTH_TOKEN) ?? null;
    if (expiryTimer.current?.token === token) {
      return;
    }
    expiryTimer.current?.cancel();
    expiryTimer.current = token
      ? { token, cancel: setLongTimeout(forceLogout, getTokenExpiryDelay(token)) }
      : null;
  });

  useEffect(
    () => () => {
      expiryTimer.current?.cancel();
      expiryTimer.current = null;
    },
    [],
  );
}
