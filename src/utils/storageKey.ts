import { getRandomBytes } from 'expo-crypto';

import { secureStorage } from './native/secureStorage';

const STORAGE_KEY_ENTRY = 'KEY_VALUE_STORE_ENCRYPTION_KEY';
const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export function hasStorageEncryptionKey(): boolean {
  return Boolean(secureStorage.getSync(STORAGE_KEY_ENTRY));
}

// The key-value store's AES-256 key: made once at the first start and kept in
// the secure credential store, so the store's file is unreadable without it.
export function getOrCreateStorageEncryptionKey(): string {
  const stored = secureStorage.getSync(STORAGE_KEY_ENTRY);
  if (stored) {
    return stored;
  }
  const key = Array.from(getRandomBytes(32), (byte) => KEY_ALPHABET[byte % KEY_ALPHABET.length]).join('');
  secureStorage.setSync(STORAGE_KEY_ENTRY, key);
  return key;
}
