/*
 * Checks how the encryption key is made and reused, and what opening the store does with a file
 * whose key is missing. The key tests read the fake secure store directly to see what was saved.
 */
import { deleteMMKV } from 'react-native-mmkv';

import { secureStorage } from './native/secureStorage.fake';
import { getOrCreateStorageEncryptionKey } from './storageKey';

// Under Jest every store file counts as present.
jest.mock('react-native-mmkv', () => ({
  ...jest.requireActual<typeof import('react-native-mmkv')>('react-native-mmkv'),
  existsMMKV: jest.fn(() => true),
  deleteMMKV: jest.fn(() => true),
}));

describe('the key-value store encryption key', () => {
  test('is made once, kept in the secure store and reused', () => {
    const first = getOrCreateStorageEncryptionKey();
    // One character is picked per random byte, so 32 bytes give 32 characters of letters and
    // digits.
    expect(first).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(Object.values(secureStorage.snapshot())).toEqual([first]);
    expect(getOrCreateStorageEncryptionKey()).toBe(first);
  });

  test('differs between installations', () => {
    const first = getOrCreateStorageEncryptionKey();
    // Emptying the secure store stands for a new installation: the next call finds no key and
    // draws new bytes.
    secureStorage.reset();
    expect(getOrCreateStorageEncryptionKey()).not.toBe(first);
  });
});

describe('opening the key-value store', () => {
  // Since `existsMMKV` answers true, the presence of the key alone decides whether the file is
  // deleted.
  test.each<[string, boolean, boolean]>([
    ['without its key (restored from another phone)', true, false],
    ['with its key', false, true],
  ])('a store file found %s is removed before opening: %s', (_case, removed, keyKept) => {
    secureStorage.reset();
    if (keyKept) {
      secureStorage.setSync('KEY_VALUE_STORE_ENCRYPTION_KEY', 'K'.repeat(32));
    }
    // Drops calls recorded earlier, since the assertion compares the whole call list.
    jest.mocked(deleteMMKV).mockClear();
    // The store opens while its module loads, so each case needs a fresh module registry to run
    // that again.
    jest.isolateModules(() => {
      jest.requireActual<typeof import('./storage')>('./storage');
    });
    expect(jest.mocked(deleteMMKV).mock.calls).toEqual(removed ? [['vornel-homes']] : []);
  });
});
