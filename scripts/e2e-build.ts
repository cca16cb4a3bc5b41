import { spawnSync } from 'node:child_process';

import { E2E_DIST_DIR, e2eApiBaseUrl } from '../e2e/support/ports';
import { demoBuildSettings } from './demoBuildSettings';

// Builds the web export that the browser journeys drive: a test build pointed
// at the demo server. The app configuration is inlined into cached transforms, so the
// cache is cleared for a build whose settings differ from the last one.
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', E2E_DIST_DIR], {
  stdio: 'inherit',
  env: { ...process.env, ...demoBuildSettings(e2eApiBaseUrl()), CI: '1' },
});
process.exit(result.status ?? 1);
