/*
 * Keeps credentials in one map that the asynchronous and synchronous calls share, so a value set
 * by either is at once visible to both. A missing key reads as null.
 */
import type { SecureStorage } from './secureStorage.types';

// An in-memory credential store: the browser build's stand-in and the tests' fake.
export function createMemorySecureStorage() {
  const values = new Map<string, string>();
  return {
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => {
      values.set(key, value);
    },
    remove: async (key) => {
      values.delete(key);
    },
    getSync: (key) => values.get(key) ?? null,
    setSync: (key, value) => {
      values.set(key, value);
    },
    reset: () => values.clear(),
    // A copy: later writes do not change it.
    snapshot: () => Object.fromEntries(values),
  } satisfies SecureStorage & { reset(): void; snapshot(): Record<string, string> };
}
