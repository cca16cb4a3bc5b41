import { Constants } from '@/config/constants';
import type { BiometricsHandle } from '@/utils/native/biometrics.types';
import { secureStorage } from '@/utils/native/secureStorage';

import { getPromptMessage } from './getPromptMessage';
import { errorMessage } from '@/utils/errorMessage';

export type BiometricLoginValues = { email: string; password: string; agreeToUserLicenceAggrement: boolean };

export type BiometricPromptCallbacks = {
  handleLogin: (values: BiometricLoginValues) => void;
  handleSensorStatus: (isAvailable: boolean) => void;
  handleBACancel: (isCancelled: boolean) => void;
};

async function readStoredCredentials(): Promise<{ email: string; password: string } | null> {
  const [email, password] = await Promise.all([
    secureStorage.get(Constants.EMAIL),
    secureStorage.get(Constants.PASSWORD),
  ]);
  return email && password ? { email, password } : null;
}

// The prompt sequence of the biometric view. Whenever it cannot end in a
// replayed sign-in (no sensor, no usable key, no stored credentials, a prompt
// that was not confirmed or that failed), it hands the tenant back to the form.
export async function runBiometricPrompt(biometrics: BiometricsHandle, callbacks: BiometricPromptCallbacks): Promise<void> {
  const { handleLogin, handleSensorStatus, handleBACancel } = callbacks;
  let sensor;
  try {
    sensor = await biometrics.isSensorAvailable();
  } catch (error: unknown) {
    console.warn('Biometric sensor check failed:', errorMessage(error));
    handleBACancel(true);
    return;
  }
  if (!sensor.available || !sensor.biometryType) {
    handleBACancel(true);
    return;
  }
  handleSensorStatus(true);
  try {
    await biometrics.createKeys();
    const { success } = await biometrics.simplePrompt({ promptMessage: getPromptMessage(sensor.biometryType) });
    if (!success) {
      handleBACancel(true);
      return;
    }
    const credentials = await readStoredCredentials();
    if (!credentials) {
      handleBACancel(true);
      return;
    }
    handleLogin({ ...credentials, agreeToUserLicenceAggrement: true });
  } catch (error: unknown) {
    console.warn('Biometric prompt failed:', errorMessage(error));
    handleBACancel(true);
  }
}
