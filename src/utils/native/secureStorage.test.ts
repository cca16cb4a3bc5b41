/*
 * Checks which Expo SecureStore calls the real wrapper makes and with which accessibility options.
 * `jest.requireActual` loads the wrapper itself, past any mock of it, while its own import of
 * `expo-secure-store` still gets the mock below.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secureStorage.types';

// The actual module is spread in first so that the accessibility constants stay real; only the
// calls that write or delete are replaced.
jest.mock('expo-secure-store', () => ({
  ...jest.requireActual<typeof import('expo-secure-store')>('expo-secure-store'),
  deleteItemAsync: jest.fn(async () => undefined),
  setItemAsync: jest.fn(async () => undefined),
  setItem: jest.fn(),
}));

// The app's tests use the fake; this one checks what the real wrapper asks of the platform.
const { secureStorage } = jest.requireActual<{ secureStorage: SecureStorage }>('./secureStorage');

describe('the secure store wrapper', () => {
  test('keeps the credentials on this phone only, readable while it is unlocked, replacing any older entry', async () => {
    await secureStorage.set('PASSWORD', 'Secret@1');
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('PASSWORD');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('PASSWORD', 'Secret@1', {
      keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
  });

  test('keeps the store key on this phone only, readable after the first unlock', () => {
    // No await is needed: `setItem` has been called by the time `setSync` returns.
    secureStorage.setSync('KEY_VALUE_STORE_ENCRYPTION_KEY', 'k');
    expect(SecureStore.setItem).toHaveBeenCalledWith('KEY_VALUE_STORE_ENCRYPTION_KEY', 'k', {
      keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
  });
});
