/*
 * Brings up two processes in order: the demo server first, because the web build needs its address
 * as a setting, then expo as a child process. When the child ends or a stop signal arrives, the
 * server is asked to stop before this process exits.
 */
import { spawn } from 'node:child_process';

import { createDemoServer } from '../demo-server/src/app';
import { readSettings } from '../demo-server/src/settings';
import { demoBuildSettings } from './demoBuildSettings';

// Starts the demo tenant server and the app's web build (a test build) pointed at it.
const settings = readSettings();
const demo = createDemoServer(settings, (line) => console.log(`[demo-server] ${line}`));

demo
  .start()
  .then((demoUrl) => {
    const apiBaseUrl = demoUrl.endsWith('/') ? demoUrl : `${demoUrl}/`;
    console.log(`[demo-server] listening on ${apiBaseUrl}`);
    console.log('[demo] sign in as demo.tenant@vornel.example with the password Demo@Pass1');
    const web = spawn('npx', ['expo', 'start', '--web', '--clear', '--port', process.env.WEB_PORT ?? '8081'], {
      stdio: 'inherit',
      env: { ...process.env, ...demoBuildSettings(apiBaseUrl) },
    });
    const stop = () => {
      // Using finally means the process exits even when stopping the server fails.
      web.kill('SIGTERM');
      void demo.stop().finally(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
    // A child ended by a signal reports a null code, which becomes 0 here.
    web.on('exit', (code) => {
      void demo.stop().finally(() => process.exit(code ?? 0));
    });
  })
  .catch((error: unknown) => {
    console.error(`could not start the demo server: ${error instanceof Error ? error.message : 'unknown error'}`);
    process.exit(1);
  });
