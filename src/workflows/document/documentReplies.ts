import type { DocumentCategory, DocumentWithContent } from '@/types/documents';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const isCategory = (value: unknown): value is DocumentCategory =>
  isRecord(value) && typeof value.CategoryName === 'string' && Array.isArray(value.Documents) && value.Documents.every(isRecord);

// A list the screens can draw: categories, each with its list of documents.
export const isCategoryList = (value: unknown): value is DocumentCategory[] => Array.isArray(value) && value.every(isCategory);

// A fetched document: present as a record. Its row judges the content.
export const isFetchedDocument = (value: unknown): value is DocumentWithContent => isRecord(value);

// A reply body in the server's envelope (a proxy's error page is not one).
export const isEnvelope = (body: unknown): body is { data?: unknown } => isRecord(body);
