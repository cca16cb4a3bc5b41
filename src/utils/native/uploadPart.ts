import type { AppendUploadPart } from './uploadPart.types';

// React Native's FormData takes a { uri, name, type } record as a file part
// and streams the file from its uri.
export const appendUploadPart: AppendUploadPart = (formData, name, file) => {
  (formData.append as (name: string, value: unknown) => void)(name, file);
};
