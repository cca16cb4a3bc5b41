import type { CreateBiometrics } from './biometrics.types';

// Browsers offer no sensor here: biometric sign-in never shows.
export const createBiometrics: CreateBiometrics = () => ({
  isSensorAvailable: async () => ({ available: false }),
  createKeys: async () => {
    throw new Error('No biometric sensor in the browser');
  },
  simplePrompt: async () => ({ success: false }),
});
