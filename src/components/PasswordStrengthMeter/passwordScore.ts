import type { Score } from '@zxcvbn-ts/core';

import { loadedPasswordEstimator } from './passwordEstimator';

export type PasswordScore = Score;

// 0 (weakest) to 4 (strongest); null while the estimator is still loading.
export function getPasswordScore(password: string): PasswordScore | null {
  const estimator = loadedPasswordEstimator();
  return estimator === null ? null : estimator.check(password).score;
}
