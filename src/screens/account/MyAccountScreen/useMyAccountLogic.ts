import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  logoutSuccess,
  selectIsAnyBiomatricAlreadySet,
  selectUserDetails,
  selectUserLoading,
} from '@/store/slices/userSlice';
import { showToast } from '@/store/slices/toastSlice';
import { getBiometricsPermissionFromLocalStorage, setBiometricsPermissionInLocalStorage } from '@/utils/biometricsPreference';
import { appInfo } from '@/utils/native/appInfo';

export const SIGN_IN_ONCE_MORE_TEXT = 'Sign in with your password once more to switch this on.';

// My account: the biometric switch, sign-out, the profile-picture sheet and
// the app's version. The details shown are those fetched at sign-in.
export function useMyAccountLogic() {
  const dispatch = useAppDispatch();
  const details = useAppSelector(selectUserDetails);
  const userLoading = useAppSelector(selectUserLoading);
  const isAnyBiomatricAlreadySet = useAppSelector(selectIsAnyBiomatricAlreadySet);
  const [allowBiometrics, setAllowBiometrics] = useState(getBiometricsPermissionFromLocalStorage);
  const [appVersion, setAppVersion] = useState('');
  const bottomSheetModalRef = useRef<BottomSheetModal>(null);

  useEffect(() => {
    let isMounted = true;
    appInfo
      .getApplicationVersion()
      .then((version) => {
        if (isMounted) {
          setAppVersion(version);
        }
      })
      .catch(() => {
        // Without the device's answer the version line stays empty.
      });
    return () => {
      isMounted = false;
    };
  }, []);

  // The stored value is the one that counts, so each toggle starts from it and
  // shows what was stored: switched on in a restored session, with no typed
  // sign-in to keep, it stays off and says how to switch it on.
  const handleBiometricPermissionToggle = useCallback(() => {
    const next = isAnyBiomatricAlreadySet ? !getBiometricsPermissionFromLocalStorage() : false;
    void setBiometricsPermissionInLocalStorage(next);
    const isOn = getBiometricsPermissionFromLocalStorage();
    setAllowBiometrics(isOn);
    if (next && !isOn) {
      dispatch(showToast({ text1: SIGN_IN_ONCE_MORE_TEXT, type: 'info' }));
    }
  }, [isAnyBiomatricAlreadySet, dispatch]);

  const handleLogOut = useCallback(() => {
    dispatch(logoutSuccess());
  }, [dispatch]);

  const handlePresentModalPress = useCallback(() => bottomSheetModalRef.current?.present(), []);
  const handleCloseBottomSheetModal = useCallback(() => bottomSheetModalRef.current?.dismiss(), []);

  return {
    details,
    userLoading,
    allowBiometrics,
    handleBiometricPermissionToggle,
    handleLogOut,
    isAnyBiomatricAlreadySet,
    appVersion,
    bottomSheetModalRef,
    handlePresentModalPress,
    handleCloseBottomSheetModal,
  };
}
