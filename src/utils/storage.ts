import { createMMKV, deleteMMKV, existsMMKV } from 'react-native-mmkv';

import { getOrCreateStorageEncryptionKey, hasStorageEncryptionKey } from './storageKey';
import { wrapMMKV } from './storage.types';

const STORE_ID = 'vornel-homes';

// The store's key never leaves the phone it was made on. A store file found
// without its key was restored from another phone's backup and cannot be
// read: it is removed before a new store is made.
function openEncryptedStore() {
  if (!hasStorageEncryptionKey() && existsMMKV(STORE_ID)) {
    deleteMMKV(STORE_ID);
  }
  return createMMKV({ id: STORE_ID, encryptionKey: getOrCreateStorageEncryptionKey(), encryptionType: 'AES-256' });
}

export const mmkvStorage = wrapMMKV(openEncryptedStore());
