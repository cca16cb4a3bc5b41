import { createMemoryFileSystem } from './memoryFileSystem';

// The browser cannot write into the phone's folders: files live for the page's life.
export const fileSystem = createMemoryFileSystem();
