import { Constants } from '@/config/constants';

import { deleteStoredCredentials, keepHeldCredentials, logCredentialFailure } from './biometricCredentials';
import { mmkvStorage } from './storage';

// Whether the tenant switched biometric sign-in on; false on a fresh installation.
export function getBiometricsPermissionFromLocalStorage(): boolean {
  return mmkvStorage.getBoolean(Constants.ALLOW_BIOMETRICS) ?? false;
}

// The tenant's choice on my account; the login screen offers the biometric
// prompt only while it is true. Switched on, it keeps the credentials of this
// session's sign-in for the prompt to replay; switched off, it deletes any
// stored ones. Resolves once the credential store has done so.
export function setBiometricsPermissionInLocalStorage(isAllowed: boolean): Promise<void> {
  mmkvStorage.set(Constants.ALLOW_BIOMETRICS, isAllowed);
  const settled = isAllowed ? keepHeldCredentials() : deleteStoredCredentials();
  return settled.catch(logCredentialFailure(isAllowed ? 'store the sign-in credentials' : 'delete the stored credentials'));
}
