import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secureStorage.types';

// Entries never leave this phone: no backup and no new phone restores them.
// The sign-in credentials are readable only while the phone is unlocked; the
// key-value store's key (the one synchronous write) whenever the app runs after
// the first unlock, since the store opens as the app loads, even in the background.
const CREDENTIALS = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };
const STORE_KEY = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

export const secureStorage = {
  get: (key) => SecureStore.getItemAsync(key),
  // An entry written before keeps its old accessibility when overwritten, so it goes first.
  set: async (key, value) => {
    await SecureStore.deleteItemAsync(key);
    await SecureStore.setItemAsync(key, value, CREDENTIALS);
  },
  remove: (key) => SecureStore.deleteItemAsync(key),
  getSync: (key) => SecureStore.getItem(key),
  setSync: (key, value) => SecureStore.setItem(key, value, STORE_KEY),
} satisfies SecureStorage;
