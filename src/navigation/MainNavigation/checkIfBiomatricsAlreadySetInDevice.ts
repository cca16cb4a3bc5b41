import type { AppDispatch } from '@/store/setupStore';
import { setBiomaticsAvailability } from '@/store/slices/userSlice';
import { createBiometrics } from '@/utils/native/biometrics';
import { setBiometricsPermissionInLocalStorage } from '@/utils/biometricsPreference';
import { errorMessage } from '@/utils/errorMessage';

// Probes the sensor at every start. With a sensor of a known kind the biometric
// key is readied; when that fails, biometric sign-in is switched off.
export async function checkIfBiomatricsAlreadySetInDevice(dispatch: AppDispatch): Promise<void> {
  const biometrics = createBiometrics({ allowDeviceCredentials: true });
  let answer;
  try {
    answer = await biometrics.isSensorAvailable();
  } catch (error: unknown) {
    console.warn('Biometric sensor probe failed:', errorMessage(error));
    return;
  }
  if (!answer.available || !answer.biometryType) {
    return;
  }
  try {
    await biometrics.createKeys();
    dispatch(setBiomaticsAvailability({ isAvailable: true }));
  } catch {
    await setBiometricsPermissionInLocalStorage(false);
    dispatch(setBiomaticsAvailability({ isAvailable: false }));
  }
}
