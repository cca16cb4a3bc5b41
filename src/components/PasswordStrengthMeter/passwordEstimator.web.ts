import type { PasswordEstimator } from './passwordEstimator.types';

let estimator: PasswordEstimator | null = null;
let loading: Promise<PasswordEstimator> | null = null;

// In the browser the dictionaries are a chunk of their own, fetched when a
// password is first rated; until then there is no estimator.
export function loadedPasswordEstimator(): PasswordEstimator | null {
  return estimator;
}

export function loadPasswordEstimator(): Promise<PasswordEstimator> {
  if (loading === null) {
    loading = import('./buildPasswordEstimator').then(({ buildPasswordEstimator }) => {
      estimator = buildPasswordEstimator();
      return estimator;
    });
    // A failed fetch (offline) may be tried again by the next rating.
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}
