import { jwtDecode } from 'jwt-decode';

import type { TokenClaims } from '@/types/user';

// Reads the claims from the token's text without verifying its signature: the
// server alone judges the token. A text that cannot be decoded gives null.
export function decodeTokenClaims(token: string): Partial<TokenClaims> | null {
  try {
    const claims = jwtDecode<Partial<TokenClaims>>(token);
    return claims && typeof claims === 'object' ? claims : null;
  } catch {
    return null;
  }
}

// Milliseconds until the token expires, from `exp` (seconds since the epoch).
// A token that cannot be decoded, or has no numeric `exp`, counts as expired.
export function getTokenExpiryDelay(token: string, now: number = Date.now()): number {
  const exp = decodeTokenClaims(token)?.exp;
  if (typeof exp !== 'number' || !Number.isFinite(exp)) {
    return 0;
  }
  return exp * 1000 - now;
}
