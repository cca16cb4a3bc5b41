import { createMemorySecureStorage } from './memorySecureStorage';

// The browser has no credential store of the platform: nothing persists.
export const secureStorage = createMemorySecureStorage();
