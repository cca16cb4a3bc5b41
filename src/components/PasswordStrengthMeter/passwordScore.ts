import { ZxcvbnFactory, type Score } from '@zxcvbn-ts/core';
import { adjacencyGraphs, dictionary as commonDictionary } from '@zxcvbn-ts/language-common';
import { dictionary as englishDictionary, translations } from '@zxcvbn-ts/language-en';

export type PasswordScore = Score;

let estimator: ZxcvbnFactory | null = null;

// Built on first use: loading the dictionaries takes a while, and most screens
// never rate a password.
function getEstimator(): ZxcvbnFactory {
  if (estimator === null) {
    estimator = new ZxcvbnFactory({
      translations,
      graphs: adjacencyGraphs,
      dictionary: { ...commonDictionary, ...englishDictionary },
    });
  }
  return estimator;
}

// 0 (weakest) to 4 (strongest).
export function getPasswordScore(password: string): PasswordScore {
  return getEstimator().check(password).score;
}
