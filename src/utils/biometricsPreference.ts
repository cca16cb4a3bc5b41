import { Constants } from '@/config/constants';

import { mmkvStorage } from './storage';

// Whether the tenant switched biometric sign-in on; false on a fresh installation.
export function getBiometricsPermissionFromLocalStorage(): boolean {
  return mmkvStorage.getBoolean(Constants.ALLOW_BIOMETRICS) ?? false;
}
