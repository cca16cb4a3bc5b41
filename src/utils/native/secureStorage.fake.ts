/*
 * Creates one in-memory store at load, shared by the module's importers.
 */
import { createMemorySecureStorage } from './memorySecureStorage';

export const secureStorage = createMemorySecureStorage();
