/*
 * Defines the key-value store the app uses and fits an MMKV instance to it. Calls pass straight
 * through; the wrapper's gain is that keys are narrowed from any text to `StorageKey`.
 */
import type { StorageKey } from '@/config/constants';

// The app's one synchronous key-value store of texts and booleans.
export type KeyValueStorage = {
  set(key: StorageKey, value: string | boolean): void;
  getString(key: StorageKey): string | undefined;
  getBoolean(key: StorageKey): boolean | undefined;
  contains(key: StorageKey): boolean;
  delete(key: StorageKey): void;
  clearAll(): void;
};

/**
 * Lists just the methods the wrapper needs, so any object of this shape can be passed in.
 */
type MMKVLike = {
  set(key: string, value: string | boolean): void;
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  contains(key: string): boolean;
  remove(key: string): boolean;
  clearAll(): void;
};

export function wrapMMKV(mmkv: MMKVLike): KeyValueStorage {
  return {
    set: (key, value) => mmkv.set(key, value),
    getString: (key) => mmkv.getString(key),
    getBoolean: (key) => mmkv.getBoolean(key),
    contains: (key) => mmkv.contains(key),
    // MMKV calls this `remove` and returns a boolean; the braces drop that result.
    delete: (key) => {
      mmkv.remove(key);
    },
    clearAll: () => mmkv.clearAll(),
  };
}
