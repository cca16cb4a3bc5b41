// The files the browser's chooser handed out in this page, by the object
// address made for each, so that an upload or a copy can read the file itself.
const pickedFiles = new Map<string, File>();

export const rememberPickedFile = (uri: string, file: File): void => {
  pickedFiles.set(uri, file);
};

export const pickedFileFor = (uri: string): File | undefined => pickedFiles.get(uri);
