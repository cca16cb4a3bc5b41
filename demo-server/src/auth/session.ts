import type { IncomingMessage } from 'node:http';

import type { DemoRuntime } from '../runtime';
import { bearerToken, signToken, verifyToken } from './jwt';

const nowSeconds = () => Math.floor(Date.now() / 1000);

// Signs a sign-in token for a tenant, valid for the runtime's token lifetime
// unless another lifetime is given.
export function issueToken(runtime: DemoRuntime, tenantId: string, lifetimeSeconds = runtime.tokenLifetimeSeconds): string {
  const iat = nowSeconds();
  return signToken(runtime.settings.jwtSecret, {
    userId: tenantId,
    landlordName: runtime.state.landlordName,
    iat,
    exp: iat + lifetimeSeconds,
  });
}

// The tenant of a request's bearer token, or null when the token is missing,
// forged, expired or names no known tenant.
export function signedInTenant(runtime: DemoRuntime, req: IncomingMessage): string | null {
  const token = bearerToken(req.headers.authorization);
  if (!token) {
    return null;
  }
  const claims = verifyToken(runtime.settings.jwtSecret, token, nowSeconds());
  if (!claims || !runtime.state.data[claims.userId]) {
    return null;
  }
  return claims.userId;
}
