import { useEffect } from 'react';

import { Constants } from '@/config/constants';
import { useIsDeviceOffline } from '@/hooks/useIsDeviceOffline';
import { useUserDisplay } from '@/hooks';
import { applyBearerToken } from '@/services/bearerHeader';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchUnreadMessageCountsRequest } from '@/store/slices/messagesSlice';
import { selectHasShownMessageOnce } from '@/store/slices/noInternetSlice';
import { fetchUserDetailsRequest, updateDeregistrationRequestStatus } from '@/store/slices/userSlice';
import { mmkvStorage } from '@/utils/storage';
import { decodeTokenClaims } from '@/utils/token';

// Readies the signed-in state each time the logged-in navigator mounts, and
// tells it whether the offline screen stands in for the tabs.
export function useAppStackLogic() {
  const dispatch = useAppDispatch();
  const isOffline = useIsDeviceOffline();
  const hasShownMessageOnce = useAppSelector(selectHasShownMessageOnce);
  // Publishes the stored profile picture.
  useUserDisplay();

  useEffect(() => {
    const token = mmkvStorage.getString(Constants.AUTH_TOKEN);
    if (!token) {
      return;
    }
    applyBearerToken(token);
    const tenantId = decodeTokenClaims(token)?.userId;
    if (typeof tenantId === 'string' && tenantId.length > 0) {
      dispatch(fetchUserDetailsRequest({ tenantId }));
    }
    dispatch(fetchUnreadMessageCountsRequest());
    dispatch(updateDeregistrationRequestStatus(mmkvStorage.getBoolean(Constants.DEREGISTER_REQUESTED) ?? false));
  }, [dispatch]);

  return { showsOfflineScreen: isOffline && hasShownMessageOnce !== true };
}
