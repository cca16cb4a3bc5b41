// Settings of every production web export (the release export, the browser-journey
// build, the benchmark's): Expo's tree shaking, which drops the exports of ES
// modules that nothing imports. It needs Metro's graph optimisation, and works
// only in production exports (a development server ignores it).
export const webExportSettings: Record<string, string> = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
