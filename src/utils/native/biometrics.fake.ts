/*
 * Simulates the biometric sensor for tests. Handles made by createBiometrics read one shared state
 * at call time, so a test can change the sensor, the failures or the prompt's answer after the
 * handle exists. The same state records the options, prompts and key creations.
 */
import type { BiometricsHandle, CreateBiometrics, SensorAnswer } from './biometrics.types';

const state = {
  sensor: { available: false } as SensorAnswer,
  sensorFailure: null as Error | null,
  keyFailure: null as Error | null,
  promptSuccess: true,
  handleOptions: [] as { allowDeviceCredentials: boolean }[],
  prompts: [] as string[],
  keysCreated: 0,
};

const createBiometricsFake = (options: { allowDeviceCredentials: boolean }): BiometricsHandle => {
  state.handleOptions.push(options);
  return {
    isSensorAvailable: async () => {
      if (state.sensorFailure) {
        throw state.sensorFailure;
      }
      return state.sensor;
    },
    createKeys: async () => {
      if (state.keyFailure) {
        throw state.keyFailure;
      }
      // Counts successful creations only, as a set keyFailure throws before this.
      state.keysCreated += 1;
    },
    simplePrompt: async ({ promptMessage }) => {
      state.prompts.push(promptMessage);
      return { success: state.promptSuccess };
    },
  };
};

export const createBiometrics = createBiometricsFake satisfies CreateBiometrics;

export const biometricsFake = {
  state,
  // The state object stays the same but its arrays are new, so a test should read state.prompts
  // again after a reset.
  reset: () =>
    Object.assign(state, {
      sensor: { available: false },
      sensorFailure: null,
      keyFailure: null,
      promptSuccess: true,
      handleOptions: [],
      prompts: [],
      keysCreated: 0,
    }),
};
