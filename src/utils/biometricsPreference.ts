import { Constants } from '@/config/constants';

import { mmkvStorage } from './storage';

// Whether the tenant switched biometric sign-in on; false on a fresh installation.
export function getBiometricsPermissionFromLocalStorage(): boolean {
  return mmkvStorage.getBoolean(Constants.ALLOW_BIOMETRICS) ?? false;
}

// The tenant's choice on my account; the login screen offers the biometric
// prompt only while it is true.
export function setBiometricsPermissionInLocalStorage(isAllowed: boolean): void {
  mmkvStorage.set(Constants.ALLOW_BIOMETRICS, isAllowed);
}
