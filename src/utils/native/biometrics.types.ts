// The sensor kinds the platform reports: Face ID and Touch ID on iPhones,
// "Biometrics" for any sensor on Android.
export type BiometryKind = 'FaceID' | 'TouchID' | 'Biometrics';

export type SensorAnswer = { available: boolean; biometryType?: BiometryKind };

export type BiometricsHandle = {
  isSensorAvailable(): Promise<SensorAnswer>;
  // Readies the phone's biometric key; fails when nothing usable is enrolled.
  createKeys(): Promise<void>;
  // Shows the platform prompt; success is false when it was not confirmed.
  simplePrompt(options: { promptMessage: string }): Promise<{ success: boolean }>;
};

export type CreateBiometrics = (options: { allowDeviceCredentials: boolean }) => BiometricsHandle;
