export type DocumentEntry = {
  // A whole number or a text; the rows use its text.
  Id: number | string;
  DisplayName: string;
  Date: string;
  FileName: string;
};

// A fetched document, with the whole PDF file as base64 text.
export type DocumentWithContent = DocumentEntry & { Content: string };

export type DocumentCategory = {
  CategoryName: string;
  Documents: DocumentEntry[];
};
