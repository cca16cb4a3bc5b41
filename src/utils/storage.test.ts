import { secureStorage } from './native/secureStorage.fake';
import { getOrCreateStorageEncryptionKey } from './storageKey';

describe('the key-value store encryption key', () => {
  test('is made once, kept in the secure store and reused', () => {
    const first = getOrCreateStorageEncryptionKey();
    expect(first).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(Object.values(secureStorage.snapshot())).toEqual([first]);
    expect(getOrCreateStorageEncryptionKey()).toBe(first);
  });

  test('differs between installations', () => {
    const first = getOrCreateStorageEncryptionKey();
    secureStorage.reset();
    expect(getOrCreateStorageEncryptionKey()).not.toBe(first);
  });
});
