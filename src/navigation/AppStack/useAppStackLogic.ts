import { useEffect } from 'react';

import { Constants } from '@/config/constants';
import { useIsDeviceOffline } from '@/hooks/useIsDeviceOffline';
import { useUserDisplay } from '@/hooks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchUnreadMessageCountsRequest } from '@/store/slices/messagesSlice';
import { selectHasShownMessageOnce } from '@/store/slices/noInternetSlice';
import { fetchUserDetailsRequest, updateDeregistrationRequestStatus } from '@/store/slices/userSlice';
import { mmkvStorage } from '@/utils/storage';
import { hasStoredSession, readSessionTenantId } from '@/workflows/session/sessionToken';

// Readies the signed-in state each time the logged-in navigator mounts, and
// tells it whether the offline screen stands in for the tabs.
export function useAppStackLogic() {
  const dispatch = useAppDispatch();
  const isOffline = useIsDeviceOffline();
  const hasShownMessageOnce = useAppSelector(selectHasShownMessageOnce);
  // Publishes the stored profile picture.
  useUserDisplay();

  useEffect(() => {
    // The session workflows have put the token on the client by now.
    if (!hasStoredSession()) {
      return;
    }
    const tenantId = readSessionTenantId();
    if (tenantId) {
      dispatch(fetchUserDetailsRequest({ tenantId }));
    }
    dispatch(fetchUnreadMessageCountsRequest());
    dispatch(updateDeregistrationRequestStatus(mmkvStorage.getBoolean(Constants.DEREGISTER_REQUESTED) ?? false));
  }, [dispatch]);

  return { showsOfflineScreen: isOffline && hasShownMessageOnce !== true };
}
