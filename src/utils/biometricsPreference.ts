import { Constants } from '@/config/constants';

import { deleteStoredCredentials, hasHeldCredentials, keepHeldCredentials, logCredentialFailure } from './biometricCredentials';
import { mmkvStorage } from './storage';

// Whether the tenant switched biometric sign-in on; false on a fresh installation.
export function getBiometricsPermissionFromLocalStorage(): boolean {
  return mmkvStorage.getBoolean(Constants.ALLOW_BIOMETRICS) ?? false;
}

// The tenant's choice on my account; the login screen offers the biometric
// prompt only while it is true. Switched on, it keeps the credentials of this
// session's sign-in for the prompt to replay. A session restored at start holds
// none, and a prompt with nothing to replay would lead nowhere, so then it
// stays off: read the stored choice back to know. Switched off, it deletes any
// stored credentials. Resolves once the credential store has done its part.
export function setBiometricsPermissionInLocalStorage(isAllowed: boolean): Promise<void> {
  const isOn = isAllowed && hasHeldCredentials();
  mmkvStorage.set(Constants.ALLOW_BIOMETRICS, isOn);
  const settled = isOn ? keepHeldCredentials() : deleteStoredCredentials();
  return settled.catch(logCredentialFailure(isOn ? 'store the sign-in credentials' : 'delete the stored credentials'));
}
