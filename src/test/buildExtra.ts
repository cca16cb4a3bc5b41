import type { BuildExtra } from '@/config/env';

type ConstantsMock = { default: { expoConfig: unknown } };

// Loads modules afresh as an app built with this extra would (what
// app.config.ts puts there from the build settings), then puts the test
// build's extra back.
export function loadWithBuildExtra<T>(extra: BuildExtra, load: () => T): T {
  const constants = jest.requireMock<ConstantsMock>('expo-constants').default;
  const testBuild = constants.expoConfig;
  constants.expoConfig = { extra };
  try {
    let loaded: T | undefined;
    jest.isolateModules(() => {
      loaded = load();
    });
    return loaded as T;
  } finally {
    constants.expoConfig = testBuild;
  }
}
