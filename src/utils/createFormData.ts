import type { UploadFile } from '@/types/media';

import { appendUploadPart } from './native/uploadPart';
import { isObject } from './textRules';

export type FormDataValue = unknown;

const isUploadFile = (value: unknown): value is UploadFile =>
  isObject(value) && typeof value.uri === 'string' && typeof value.name === 'string' && typeof value.type === 'string';

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === false || value === 0 || value === '' || Number.isNaN(value);

// Builds a multipart body from a record, entry by entry in the record's order:
// empty values are left out, a list adds one part per element under the
// entry's name (a picked file's record as its file part), a plain record goes
// as its JSON text, anything else unchanged.
export function createFormData(values: Record<string, FormDataValue>): FormData {
  const formData = new FormData();
  const append = (name: string, value: unknown) =>
    // React Native's FormData takes file records ({ uri, name, type }) as file parts.
    (formData.append as (name: string, value: unknown) => void)(name, value);

  for (const [name, value] of Object.entries(values)) {
    if (isEmpty(value)) {
      continue;
    }
    if (Array.isArray(value)) {
      value.forEach((element) => (isUploadFile(element) ? appendUploadPart(formData, name, element) : append(name, element)));
    } else if (isObject(value)) {
      append(name, JSON.stringify(value));
    } else if (typeof value === 'number' || typeof value === 'boolean') {
      append(name, String(value));
    } else {
      append(name, value);
    }
  }
  return formData;
}
