/*
 * Keeps files and folders in memory for as long as the returned object lives. Files map a full
 * path to base64 text, and folders are a set of paths ending in a slash. Copying and moving go
 * through writeBase64, so they create missing parent folders and meet the same write failure that
 * tests can set.
 */
import type { FileSystem } from './fileSystem.types';

const parentOf = (path: string) => path.slice(0, path.replace(/\/$/, '').lastIndexOf('/') + 1);
const nameOf = (path: string) => path.replace(/\/$/, '').slice(path.replace(/\/$/, '').lastIndexOf('/') + 1);
const asFolder = (path: string) => (path.endsWith('/') ? path : `${path}/`);
// The byte count of what a base64 text holds.
const decodedLength = (content: string) => Math.floor((content.length * 3) / 4) - (content.match(/=*$/)?.[0].length ?? 0);

// A file system held in memory: the browser build's stand-in and the tests' fake.
export function createMemoryFileSystem() {
  const files = new Map<string, string>();
  const folders = new Set<string>();
  // Tests make the next writes fail with this.
  let writeFailure: Error | null = null;

  // Methods call each other through this name rather than through this, so they still work when
  // spread into another object, as the browser's file system does.
  const fs = {
    documentDirectory: 'file:///documents/',
    cacheDirectory: 'file:///cache/',
    downloadDirectory: 'file:///storage/emulated/0/Download/',
    listDirectory: async (path: string) => {
      const folder = asFolder(path);
      if (!folders.has(folder)) {
        throw new Error(`Directory '${path}' could not be read`);
      }
      const entries = new Set<string>();
      // Only direct children are listed: a file deeper down shows up through its folder, which
      // writing it has created.
      for (const key of [...files.keys(), ...folders]) {
        if (key !== folder && parentOf(key) === folder) {
          entries.add(nameOf(key));
        }
      }
      return [...entries];
    },
    makeDirectory: async (path: string) => {
      let folder = asFolder(path);
      while (folder.length > 'file:///'.length) {
        folders.add(folder);
        folder = parentOf(folder);
      }
    },
    readBase64: async (path: string) => {
      const content = files.get(path);
      if (content === undefined) {
        throw new Error(`File '${path}' does not exist`);
      }
      return content;
    },
    writeBase64: async (path: string, content: string) => {
      if (writeFailure) {
        throw writeFailure;
      }
      await fs.makeDirectory(parentOf(path));
      files.set(path, content);
    },
    copy: async (from: string, to: string) => {
      const content = files.get(from);
      if (content === undefined) {
        throw new Error(`File '${from}' does not exist`);
      }
      await fs.writeBase64(to, content);
    },
    move: async (from: string, to: string) => {
      await fs.copy(from, to);
      // Runs only after the copy has succeeded, so a failed write leaves the source in place.
      files.delete(from);
    },
    remove: async (path: string) => {
      files.delete(path);
      folders.delete(asFolder(path));
    },
    sizeOf: async (path: string) => {
      const content = files.get(path);
      // Computed from the text without decoding: 'iVBORw0KGgo=' has 12 characters, giving 9 less
      // one for the padding, 8 bytes.
      return content === undefined ? null : decodedLength(content);
    },
    imageUrl: async (path: string) => path,
    read: (path: string) => files.get(path),
    paths: () => [...files.keys()],
    failWritesWith: (error: Error | null) => {
      writeFailure = error;
    },
    reset: () => {
      files.clear();
      folders.clear();
      writeFailure = null;
      folders.add('file:///cache/');
      folders.add('file:///documents/');
      folders.add('file:///storage/emulated/0/Download/');
    },
  };
  // Creates the three base folders, so listing them works before anything is written.
  fs.reset();
  return fs satisfies FileSystem;
}
