/*
 * Reads the settings, starts the demo server and logs its address with the sign-in hints a
 * developer needs. The accounts and codes are read from the runtime state after the start
 * succeeds. An interrupt or termination signal stops the server and ends the process.
 */
import { createDemoServer } from './app';
import { readSettings, DEVELOPMENT_JWT_SECRET } from './settings';

// Starts the demo tenant server: a development and test stand-in for the
// platform's server, never a production one.
const settings = readSettings();
const log = (line: string) => console.log(`${new Date().toISOString()} ${line}`);
const demo = createDemoServer(settings, log);

demo
  .start()
  .then((url) => {
    const { accounts, codes } = demo.runtime.state;
    log(`demo tenant server listening on ${url}`);
    for (const account of accounts) {
      log(
        account.activated
          ? `[demo] account ${account.email} (password in demo-server/README.md)`
          : `[demo] account ${account.email} awaits activation with code ${account.activationCode}`,
      );
    }
    log(`[demo] password reset code: ${codes.passwordReset}; email change code: ${codes.emailChange}`);
    if (settings.jwtSecret === DEVELOPMENT_JWT_SECRET) {
      log('[demo] signing tokens with the development secret (set DEMO_JWT_SECRET to change it)');
    }
  })
  .catch((error: unknown) => {
    log(`could not start: ${error instanceof Error ? error.message : 'unknown error'}`);
    // Sets the exit code without forcing an exit, so the process ends as failed once nothing keeps
    // it running.
    process.exitCode = 1;
  });

const stop = () => {
  // Using finally means the process exits even when stopping fails.
  demo.stop().finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
