// The file system operations the app uses: the documents folder, a folder for
// temporary files, the Download folder of external storage (Android), listing,
// reading and writing base64 text, copying, moving, deleting and measuring. Paths are
// file URIs or absolute paths; a copy may also start from the address a picker
// handed back.
export type FileSystem = {
  documentDirectory: string;
  cacheDirectory: string;
  downloadDirectory: string;
  // The names of the folder's entries.
  listDirectory(path: string): Promise<string[]>;
  makeDirectory(path: string): Promise<void>;
  readBase64(path: string): Promise<string>;
  writeBase64(path: string, content: string): Promise<void>;
  copy(from: string, to: string): Promise<void>;
  // Moves a file into place, replacing a file already at `to`.
  move(from: string, to: string): Promise<void>;
  remove(path: string): Promise<void>;
  // The file's size in bytes; null when it cannot be measured.
  sizeOf(path: string): Promise<number | null>;
  // An address an image view can draw the stored picture from.
  imageUrl(path: string): Promise<string>;
};
