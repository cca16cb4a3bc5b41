/*
 * Compares secrets through their hashes and checks password length.
 */
import { createHash, timingSafeEqual } from 'node:crypto';

/**
 * Gives 32 bytes for any text, because timingSafeEqual throws on buffers of different lengths.
 */
const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();

// Compares two secrets in constant time.
export const secretsMatch = (given: string, expected: string): boolean =>
  expected !== '' && timingSafeEqual(digest(given), digest(expected));

export const PASSWORD_RULE = 'Password must be 8 to 64 characters long.';

export const isAcceptablePassword = (password: string): boolean => password.length >= 8 && password.length <= 64;
