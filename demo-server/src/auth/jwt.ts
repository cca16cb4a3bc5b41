import { createHmac, timingSafeEqual } from 'node:crypto';

// The claims of a sign-in token: the tenant id, the landlord's name and the
// expiry in seconds since the epoch.
export type TokenClaims = { userId: string; landlordName: string; exp: number; iat: number };

const base64Url = (input: Buffer | string) => Buffer.from(input).toString('base64url');

const signature = (secret: string, signingInput: string) =>
  createHmac('sha256', secret).update(signingInput).digest();

export function signToken(secret: string, claims: TokenClaims): string {
  const header = base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64Url(JSON.stringify(claims));
  const signingInput = `${header}.${payload}`;
  return `${signingInput}.${base64Url(signature(secret, signingInput))}`;
}

const isClaims = (value: unknown): value is TokenClaims => {
  const claims = value as Partial<TokenClaims> | null;
  return (
    typeof claims === 'object' &&
    claims !== null &&
    typeof claims.userId === 'string' &&
    typeof claims.exp === 'number' &&
    Number.isFinite(claims.exp)
  );
};

// The claims of a token signed with the secret, with the algorithm HS256 and
// not yet expired; null for anything else.
export function verifyToken(secret: string, token: string, nowSeconds: number): TokenClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) {
    return null;
  }
  const [header, payload, sent] = parts;
  try {
    const headerValue = JSON.parse(Buffer.from(header, 'base64url').toString('utf8')) as { alg?: unknown };
    if (headerValue.alg !== 'HS256') {
      return null;
    }
    const expected = signature(secret, `${header}.${payload}`);
    const given = Buffer.from(sent, 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
      return null;
    }
    const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    return isClaims(claims) && claims.exp > nowSeconds ? claims : null;
  } catch {
    return null;
  }
}

// The token of an "Authorization: Bearer <token>" header, if there is one.
export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer\s+(\S+)$/i.exec(header ?? '');
  return match ? match[1] : null;
}
