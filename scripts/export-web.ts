import { spawnSync } from 'node:child_process';

import { webExportSettings } from './webExportSettings';

// The release web export (into dist/); further arguments go to `expo export`,
// e.g. `npm run export:web -- --source-maps`. The cache is cleared as the
// app configuration is inlined into cached transforms.
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, ...webExportSettings, EXPO_OFFLINE: '1', CI: '1' },
});
process.exit(result.status ?? 1);
