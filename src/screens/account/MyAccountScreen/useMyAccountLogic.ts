import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  logoutSuccess,
  selectIsAnyBiomatricAlreadySet,
  selectUserDetails,
  selectUserLoading,
} from '@/store/slices/userSlice';
import { getBiometricsPermissionFromLocalStorage, setBiometricsPermissionInLocalStorage } from '@/utils/biometricsPreference';
import { appInfo } from '@/utils/native/appInfo';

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

  // The stored value is the one that counts, so each toggle starts from it.
  const handleBiometricPermissionToggle = useCallback(() => {
    const next = isAnyBiomatricAlreadySet ? !getBiometricsPermissionFromLocalStorage() : false;
    setAllowBiometrics(next);
    void setBiometricsPermissionInLocalStorage(next);
  }, [isAnyBiomatricAlreadySet]);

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
