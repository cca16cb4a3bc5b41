import { pickedFileFor } from './browserPickedFiles';
import type { AppendUploadPart } from './uploadPart.types';

// The browser's FormData takes only blobs as file parts: the file that the
// picker handed out under this address goes in, under its own name.
export const appendUploadPart: AppendUploadPart = (formData, name, file) => {
  const picked = pickedFileFor(file.uri);
  if (picked) {
    formData.append(name, picked, picked.name);
  } else {
    formData.append(name, JSON.stringify(file));
  }
};
