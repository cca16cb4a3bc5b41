import type { BuildExtra } from '@/config/env';

type ConstantsMock = { default: { expoConfig: unknown } };

const constantsMock = () => jest.requireMock<ConstantsMock>('expo-constants').default;

// Makes the rest of a test file's run a build with this extra. Call it before
// any app module loads (from a module the test file imports first).
export function setBuildExtraForThisFile(extra: BuildExtra): void {
  constantsMock().expoConfig = { extra };
}

// Loads modules afresh as an app built with this extra would (what
// app.config.ts puts there from the build settings), then puts the test
// build's extra back.
export function loadWithBuildExtra<T>(extra: BuildExtra, load: () => T): T {
  const constants = constantsMock();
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
