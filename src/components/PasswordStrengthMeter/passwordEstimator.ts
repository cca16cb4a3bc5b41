import type { PasswordEstimator } from './passwordEstimator.types';

let estimator: PasswordEstimator | null = null;

// Phones (and Jest) build the estimator on first use, synchronously: the
// dictionaries are required only when a password is first rated, so they stay
// out of the work done before the first screen.
export function loadedPasswordEstimator(): PasswordEstimator | null {
  if (estimator === null) {
    // A lazy require keeps the dictionaries off the start path.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { buildPasswordEstimator } = require('./buildPasswordEstimator') as typeof import('./buildPasswordEstimator');
    estimator = buildPasswordEstimator();
  }
  return estimator;
}

export function loadPasswordEstimator(): Promise<PasswordEstimator> {
  const loaded = loadedPasswordEstimator();
  return loaded === null ? Promise.reject(new Error('password estimator missing')) : Promise.resolve(loaded);
}
