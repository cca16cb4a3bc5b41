/*
 * Joins stored preferences, a store flag and two local states into one set of flags and callbacks.
 * The prompt view reports through handleSensorStatus and handleBACancel, and the form's biometric
 * link takes a cancel back.
 */
import { useCallback, useState } from 'react';

import { Constants } from '@/config/constants';
import { useAppSelector } from '@/store/hooks';
import { selectIsAnyBiomatricAlreadySet } from '@/store/slices/userSlice';
import { getBiometricsPermissionFromLocalStorage } from '@/utils/biometricsPreference';
import { mmkvStorage } from '@/utils/storage';

// The flags with which the sign-in screen chooses between the biometric prompt
// and the form. The stored ones are read afresh at every render.
export function useBiometricLogic() {
  const allowBiometrics = getBiometricsPermissionFromLocalStorage();
  // A flag that was never stored reads as undefined, so anything but true counts as a first
  // sign-in.
  const isFirstTimeLogin = mmkvStorage.getBoolean(Constants.ONCE_LOGGEN_IN) !== true;
  const isAnyBiomatricAlreadySet = useAppSelector(selectIsAnyBiomatricAlreadySet);
  const [isSensorAvailable, setIsSensorAvailable] = useState(false);
  const [isBACancelled, setIsBACancelled] = useState(false);

  // These callbacks must keep their identity: Biometric lists the first two as effect
  // dependencies, and a new function at a render would start the prompt again.
  const handleSensorStatus = useCallback((isAvailable: boolean) => setIsSensorAvailable(isAvailable), []);
  const handleBACancel = useCallback((isCancelled: boolean) => setIsBACancelled(isCancelled), []);
  const handleOnPressBiometricsBtn = useCallback(() => setIsBACancelled(false), []);

  return {
    allowBiometrics,
    isFirstTimeLogin,
    isAnyBiomatricAlreadySet,
    isSensorAvailable,
    isBACancelled,
    handleSensorStatus,
    handleBACancel,
    handleOnPressBiometricsBtn,
  };
}
