import type { UploadFile } from '@/types/media';

// Adds one picked file to a multipart body as a file part.
export type AppendUploadPart = (formData: FormData, name: string, file: UploadFile) => void;
