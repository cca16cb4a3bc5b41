/*
 * Answers sensor questions and shows the unlock prompt through expo-local-authentication. The
 * allowDeviceCredentials option is fixed when the handle is made and governs both the enrolment
 * check and the prompt's fallback to the device passcode.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { BiometryKind, CreateBiometrics } from './biometrics.types';

/**
 * Off iOS, one or more reported types give "Biometrics". On iOS face recognition is looked for
 * first, and a list with neither face nor fingerprint gives undefined, which counts as no sensor.
 */
function toKind(types: LocalAuthentication.AuthenticationType[]): BiometryKind | undefined {
  if (types.length === 0) {
    return undefined;
  }
  if (Platform.OS !== 'ios') {
    return 'Biometrics';
  }
  if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) {
    return 'FaceID';
  }
  return types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT) ? 'TouchID' : undefined;
}

export const createBiometrics = (({ allowDeviceCredentials }) => ({
  isSensorAvailable: async () => {
    if (!(await LocalAuthentication.hasHardwareAsync())) {
      return { available: false };
    }
    // This tells what the hardware supports, not whether anyone has enrolled; createKeys checks
    // that.
    const biometryType = toKind(await LocalAuthentication.supportedAuthenticationTypesAsync());
    return biometryType ? { available: true, biometryType } : { available: false };
  },
  createKeys: async () => {
    // The platform keeps the biometric key itself; what can fail here is that
    // nothing is enrolled that could unlock it.
    const level = await LocalAuthentication.getEnrolledLevelAsync();
    // A phone with only a PIN has the level SECRET, below BIOMETRIC_WEAK: it passes when device
    // credentials are allowed and fails otherwise.
    const usable = allowDeviceCredentials
      ? level !== LocalAuthentication.SecurityLevel.NONE
      : level >= LocalAuthentication.SecurityLevel.BIOMETRIC_WEAK;
    if (!usable) {
      throw new Error('No biometric or device credential is enrolled');
    }
  },
  simplePrompt: async ({ promptMessage }) => {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      disableDeviceFallback: !allowDeviceCredentials,
    });
    return { success: result.success };
  },
})) satisfies CreateBiometrics;
