/*
 * Gives the app its file operations on phones. Paths normally go to Expo's legacy file system, but
 * on newer Android versions downloadEntry picks out paths in the shared Download folder, and list,
 * read, write, move and remove send those to androidDownloadFolder. File contents travel as base64
 * on both routes.
 */
import * as LegacyFileSystem from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import { androidDownloadFolder } from './androidDownloadFolder';
import type { FileSystem } from './fileSystem.types';

const DOWNLOAD_DIRECTORY = 'file:///storage/emulated/0/Download/';
const base64 = { encoding: LegacyFileSystem.EncodingType.Base64 };

// Android 11 (API 30) and later no longer let an app write the shared Download
// folder through plain paths: its entries go through the folder grant of the
// storage access framework. Older versions write there with the storage permission.
const STORAGE_ACCESS_FRAMEWORK_API_LEVEL = 30;
const usesFolderGrant = Platform.OS === 'android' && Number(Platform.Version) >= STORAGE_ACCESS_FRAMEWORK_API_LEVEL;

/**
 * Three answers: null means use the plain path, an empty string means the Download folder itself,
 * and other text is the entry within it. With the folder grant in use, ".../Download/a.pdf" gives
 * "a.pdf", ".../Download" gives "" and ".../Downloads/a.pdf" gives null, because the compared
 * prefix ends in a slash.
 */
const downloadEntry = (path: string): string | null => {
  if (!usesFolderGrant) {
    return null;
  }
  const folder = path.endsWith('/') ? path : `${path}/`;
  if (folder === DOWNLOAD_DIRECTORY) {
    return '';
  }
  return path.startsWith(DOWNLOAD_DIRECTORY) ? path.slice(DOWNLOAD_DIRECTORY.length) : null;
};

export const fileSystem = {
  documentDirectory: LegacyFileSystem.documentDirectory ?? '',
  cacheDirectory: LegacyFileSystem.cacheDirectory ?? '',
  downloadDirectory: DOWNLOAD_DIRECTORY,
  listDirectory: (path) =>
    downloadEntry(path) === '' ? androidDownloadFolder.list() : LegacyFileSystem.readDirectoryAsync(path),
  makeDirectory: (path) => LegacyFileSystem.makeDirectoryAsync(path, { intermediates: true }),
  readBase64: (path) => {
    // The empty string is falsy, so only a named entry takes the grant route.
    const entry = downloadEntry(path);
    return entry ? androidDownloadFolder.read(entry) : LegacyFileSystem.readAsStringAsync(path, base64);
  },
  writeBase64: (path, content) => {
    const entry = downloadEntry(path);
    return entry ? androidDownloadFolder.write(entry, content) : LegacyFileSystem.writeAsStringAsync(path, content, base64);
  },
  copy: (from, to) => LegacyFileSystem.copyAsync({ from, to }),
  move: async (from, to) => {
    // Only the destination is looked up; the source is read through its plain path.
    const entry = downloadEntry(to);
    if (entry) {
      // The write must finish before the source is deleted, so a failed write leaves the original
      // in place.
      await androidDownloadFolder.write(entry, await LegacyFileSystem.readAsStringAsync(from, base64));
      await LegacyFileSystem.deleteAsync(from, { idempotent: true });
      return;
    }
    // Clears the way for the move, so a file already there is replaced; idempotent lets a missing
    // one pass.
    await LegacyFileSystem.deleteAsync(to, { idempotent: true });
    await LegacyFileSystem.moveAsync({ from, to });
  },
  remove: (path) => {
    const entry = downloadEntry(path);
    return entry ? androidDownloadFolder.remove(entry) : LegacyFileSystem.deleteAsync(path, { idempotent: true });
  },
  // Gives null for a folder, a missing file or a failed lookup, so callers need not catch; an
  // empty file gives 0.
  sizeOf: async (path) => {
    try {
      const info = await LegacyFileSystem.getInfoAsync(path);
      return info.exists && !info.isDirectory ? info.size : null;
    } catch {
      return null;
    }
  },
  imageUrl: async (path) => (path.startsWith('file://') ? path : `file://${path}`),
} satisfies FileSystem;
