import type { DocumentCategory, DocumentWithContent } from '@/types/documents';

import type { ApiReply } from './apiTypes';
import { baseAPI } from './baseAPI';

const BASE = '/communication/zelka/documents';

// Public documents (for every tenant) and the tenant's own correspondence: a
// list of categories, and one document with its PDF as base64 text.
export const getPublicDocuments = () => baseAPI.get<ApiReply<DocumentCategory[] | undefined>>(`${BASE}/public`);

export const getPublicDocumentById = (documentId: string) =>
  baseAPI.get<ApiReply<DocumentWithContent | undefined>>(`${BASE}/public/${encodeURIComponent(documentId)}`);

export const getPrivateCorrespondenceDocuments = () =>
  baseAPI.get<ApiReply<DocumentCategory[] | undefined>>(`${BASE}/private`);

export const getPrivateCorrespondenceDocumentById = (documentId: string) =>
  baseAPI.get<ApiReply<DocumentWithContent | undefined>>(`${BASE}/private/${encodeURIComponent(documentId)}`);
