import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secureStorage.types';

export const secureStorage = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
  getSync: (key) => SecureStore.getItem(key),
  setSync: (key, value) => SecureStore.setItem(key, value),
} satisfies SecureStorage;
