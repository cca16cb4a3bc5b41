/*
 * Narrows the estimator to check, the one method scoring calls.
 */
import type { ZxcvbnFactory } from '@zxcvbn-ts/core';

export type PasswordEstimator = Pick<ZxcvbnFactory, 'check'>;
