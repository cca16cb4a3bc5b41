// Public documents or personal correspondence: the paths, the actions and the
// usage event names of the document screens follow it.
export type DocumentKind = 'PUBLIC' | 'PERSONAL';

export type DocumentEntry = {
  // A whole number or a text; the rows use its text.
  Id: number | string;
  DisplayName: string;
  Date: string;
  FileName: string;
};

// A fetched document as the server sends it. Of it only `FileName` and
// `Content` (the whole PDF file as base64 text) are read, and the row checks
// both before it writes anything.
export type DocumentWithContent = Record<string, unknown> & { FileName?: unknown; Content?: unknown };

export type DocumentCategory = {
  CategoryName: string;
  Documents: DocumentEntry[];
};

// A document whose row was left while it was being fetched: what saving it
// and telling the tenant need once it arrives.
export type LeftDownload = {
  kind: DocumentKind;
  id: string;
  title: string;
  fileName: string;
  appName: string;
  tenantId: string | null;
};
