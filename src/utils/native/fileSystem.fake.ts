/*
 * Shares one in-memory file system among the importers of this module.
 */
import { createMemoryFileSystem } from './memoryFileSystem';

export const fileSystem = createMemoryFileSystem();
