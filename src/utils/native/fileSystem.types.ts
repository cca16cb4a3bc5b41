// The file system operations the app uses: the documents folder, the Download
// folder of external storage (Android), listing, writing base64 text, copying
// and deleting. Paths are file URIs or absolute paths.
export type FileSystem = {
  documentDirectory: string;
  downloadDirectory: string;
  listDirectory(path: string): Promise<string[]>;
  makeDirectory(path: string): Promise<void>;
  writeBase64(path: string, content: string): Promise<void>;
  copy(from: string, to: string): Promise<void>;
  remove(path: string): Promise<void>;
};
