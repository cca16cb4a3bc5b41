import * as LegacyFileSystem from 'expo-file-system/legacy';

import type { FileSystem } from './fileSystem.types';

export const fileSystem = {
  documentDirectory: LegacyFileSystem.documentDirectory ?? '',
  downloadDirectory: 'file:///storage/emulated/0/Download/',
  listDirectory: (path) => LegacyFileSystem.readDirectoryAsync(path),
  makeDirectory: (path) => LegacyFileSystem.makeDirectoryAsync(path, { intermediates: true }),
  writeBase64: (path, content) =>
    LegacyFileSystem.writeAsStringAsync(path, content, { encoding: LegacyFileSystem.EncodingType.Base64 }),
  copy: (from, to) => LegacyFileSystem.copyAsync({ from, to }),
  remove: (path) => LegacyFileSystem.deleteAsync(path, { idempotent: true }),
} satisfies FileSystem;
