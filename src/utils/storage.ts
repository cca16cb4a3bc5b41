import { createMMKV } from 'react-native-mmkv';

import { getOrCreateStorageEncryptionKey } from './storageKey';
import { wrapMMKV } from './storage.types';

export const mmkvStorage = wrapMMKV(
  createMMKV({ id: 'vornel-homes', encryptionKey: getOrCreateStorageEncryptionKey(), encryptionType: 'AES-256' }),
);
