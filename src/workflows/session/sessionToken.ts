import { Constants } from '@/config/constants';
import { baseAPI } from '@/services/baseAPI';
import type { TokenClaims } from '@/types/user';
import { mmkvStorage } from '@/utils/storage';
import { decodeTokenClaims } from '@/utils/token';

// The one place that keeps the sign-in token: the stored copy in the key-value
// store and the bearer header of the shared HTTP client. Everything else asks
// here instead of reading either itself.

type TokenListener = (token: string | undefined) => void;

const listeners = new Set<TokenListener>();
let headerWaiters: (() => void)[] = [];

const BEARER_PREFIX = 'Bearer ';

const notify = (token: string | undefined) => listeners.forEach((listener) => listener(token));

export function readSessionToken(): string | undefined {
  return mmkvStorage.getString(Constants.AUTH_TOKEN) || undefined;
}

export function hasStoredSession(): boolean {
  return readSessionToken() !== undefined;
}

// The stored token's claims; null when no token is stored. `claims` is null
// for a stored token that cannot be decoded.
export function readStoredSession(): { claims: Partial<TokenClaims> | null } | null {
  const token = readSessionToken();
  return token ? { claims: decodeTokenClaims(token) } : null;
}

// The tenant id (`userId` claim) of the stored token, when it has one.
export function readSessionTenantId(): string | undefined {
  const tenantId = readStoredSession()?.claims?.userId;
  return typeof tenantId === 'string' && tenantId.length > 0 ? tenantId : undefined;
}

export function storeSessionToken(token: string): void {
  const changed = token !== readSessionToken();
  mmkvStorage.set(Constants.AUTH_TOKEN, token);
  if (changed) {
    notify(token);
  }
}

export function deleteSessionToken(): void {
  const hadToken = hasStoredSession();
  mmkvStorage.delete(Constants.AUTH_TOKEN);
  if (hadToken) {
    notify(undefined);
  }
}

// Called with the new stored token (undefined once deleted) after each change.
export function onSessionTokenChange(listener: TokenListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// The token the client sends with every request, if any.
export function readBearerToken(): string | undefined {
  const header = baseAPI.defaults.headers.common.Authorization;
  return typeof header === 'string' && header.startsWith(BEARER_PREFIX) ? header.slice(BEARER_PREFIX.length) : undefined;
}

export const bearerHeaderFor = (token: string) => ({ Authorization: `${BEARER_PREFIX}${token}` });

// Sets the common "Authorization" header and releases whatever waited for it.
export function applyBearerToken(token: string): void {
  baseAPI.defaults.headers.common.Authorization = bearerHeaderFor(token).Authorization;
  const released = headerWaiters;
  headerWaiters = [];
  released.forEach((release) => release());
}

// Takes the token off the client, so no later request carries it. Returns the
// token it carried.
export function removeBearerToken(): string | undefined {
  const token = readBearerToken();
  delete baseAPI.defaults.headers.common.Authorization;
  return token;
}

// Sets the header from the stored token; false when none is stored.
export function applyStoredSessionToken(): boolean {
  const token = readSessionToken();
  if (token) {
    applyBearerToken(token);
  }
  return token !== undefined;
}

// Resolves once the header carries the stored sign-in token: at once when it
// already does, else at the next applyBearerToken.
export function whenBearerHeaderIsSet(): Promise<void> {
  const token = readSessionToken();
  if (token && readBearerToken() === token) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    headerWaiters.push(resolve);
  });
}

// A token or header of one server means nothing to another: switching servers
// forgets the stored token and takes it off the client.
export function forgetSessionForServerSwitch(): void {
  deleteSessionToken();
  removeBearerToken();
}
