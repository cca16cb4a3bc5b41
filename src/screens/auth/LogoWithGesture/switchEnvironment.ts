import { baseURLs } from '@/config/baseUrls';
import { Constants, type Environment } from '@/config/constants';
import { setBaseAddress } from '@/services/baseAPI';
import { deleteStoredCredentials, forgetHeldCredentials, logCredentialFailure } from '@/utils/biometricCredentials';
import { mmkvStorage } from '@/utils/storage';
import { forgetSessionForServerSwitch } from '@/workflows/session/sessionToken';

// Stores the address for the next start and sends the very next request there.
export function changeAndSaveBaseUrl(address: string): void {
  mmkvStorage.set(Constants.BASE_URL_SET_BY_USER, address);
  setBaseAddress(address);
}

// A token or credentials of one server mean nothing to another: switching
// ends the session and forgets the credentials biometric sign-in replays.
function forgetStoredSignIn(): void {
  forgetSessionForServerSwitch();
  forgetHeldCredentials();
  deleteStoredCredentials().catch(logCredentialFailure('delete the stored credentials'));
}

export function setBaseURLBasedOnEnviroment(environment: Environment): void {
  forgetStoredSignIn();
  changeAndSaveBaseUrl(baseURLs[environment]);
  mmkvStorage.set(Constants.ENVIRONMMENT, environment);
}
