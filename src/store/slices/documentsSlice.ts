import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DocumentCategory, DocumentWithContent, LeftDownload } from '@/types/documents';

export type DocumentsState = {
  // One flag for the public and the personal list.
  isDocumentsLoading: boolean;
  isDocumentDataLoading: boolean;
  selectedDocumentData: DocumentWithContent | null;
  documentsWithCategory?: DocumentCategory[];
  privateDocumentsWithCategory?: DocumentCategory[];
  // Each list held is the answer of its last fetch: only then may an empty one say so.
  documentsLoaded: boolean;
  privateDocumentsLoaded: boolean;
  // The id text of the document being fetched or just fetched; its row saves the content.
  selectedDocumentId?: string;
};

const initialState: DocumentsState = {
  isDocumentsLoading: false,
  isDocumentDataLoading: false,
  selectedDocumentData: null,
  documentsLoaded: false,
  privateDocumentsLoaded: false,
};

const startListLoading = (state: DocumentsState) => {
  state.isDocumentsLoading = true;
};
const endListLoading = (state: DocumentsState) => {
  state.isDocumentsLoading = false;
};
const startDocumentLoading = (state: DocumentsState, action: PayloadAction<string>) => {
  state.isDocumentDataLoading = true;
  state.selectedDocumentId = action.payload;
};
const storeDocument = (state: DocumentsState, action: PayloadAction<DocumentWithContent>) => {
  state.selectedDocumentData = action.payload;
  state.isDocumentDataLoading = false;
};
// No row may act on stale content after a failed fetch.
const forgetDocument = (state: DocumentsState) => {
  state.selectedDocumentData = null;
  delete state.selectedDocumentId;
};
const failDocument = (state: DocumentsState) => {
  state.isDocumentDataLoading = false;
  forgetDocument(state);
};

// A list reply may come without a list; the field is then absent again.
const setList = (
  state: DocumentsState,
  key: 'documentsWithCategory' | 'privateDocumentsWithCategory',
  list: DocumentCategory[] | undefined,
) => {
  if (list) {
    state[key] = list;
  } else {
    delete state[key];
  }
  state.isDocumentsLoading = false;
};

export const documentsSlice = createSlice({
  name: 'documents',
  reducerPath: 'documents',
  initialState,
  reducers: {
    getPublicDocumentsRequest: (state) => {
      state.documentsLoaded = false;
      startListLoading(state);
    },
    getPublicDocumentsRequestSuccess: (state, action: PayloadAction<DocumentCategory[] | undefined>) => {
      state.documentsLoaded = true;
      setList(state, 'documentsWithCategory', action.payload);
    },
    getPublicDocumentsRequestFailure: endListLoading,
    // The payload is the document's id as text.
    getPublicDocumentByIdRequest: startDocumentLoading,
    getPublicDocumentByIdRequestSuccess: storeDocument,
    getPublicDocumentByIdRequestFailure: failDocument,
    getPrivateCorrespondenceDocumentsRequest: (state) => {
      state.privateDocumentsLoaded = false;
      startListLoading(state);
    },
    getPrivateCorrespondenceDocumentsRequestSuccess: (state, action: PayloadAction<DocumentCategory[] | undefined>) => {
      state.privateDocumentsLoaded = true;
      setList(state, 'privateDocumentsWithCategory', action.payload);
    },
    getPrivateCorrespondenceDocumentsRequestFailure: endListLoading,
    getPrivateCorrespondenceDocumentByIdRequest: startDocumentLoading,
    getPrivateCorrespondenceDocumentByIdRequestSuccess: storeDocument,
    getPrivateCorrespondenceDocumentByIdRequestFailure: failDocument,
    // Sent by the row once it has written the content to its file.
    emptySelectedDocument: forgetDocument,
    // The tenant left the list while this document was being fetched: the
    // workflow saves it when it arrives. Nothing in the state changes.
    documentDownloadLeft: (_state, _action: PayloadAction<LeftDownload>) => undefined,
  },
  selectors: {
    selectIsDocumentsLoading: (state) => state.isDocumentsLoading,
    selectIsDocumentDataLoading: (state) => state.isDocumentDataLoading,
    selectSelectedDocumentData: (state) => state.selectedDocumentData,
    selectDocumentsWithCategory: (state) => state.documentsWithCategory,
    selectPrivateDocumentsWithCategory: (state) => state.privateDocumentsWithCategory,
    selectDocumentsLoaded: (state) => state.documentsLoaded,
    selectPrivateDocumentsLoaded: (state) => state.privateDocumentsLoaded,
    selectSelectedDocumentId: (state) => state.selectedDocumentId,
  },
});

export const {
  getPublicDocumentsRequest,
  getPublicDocumentsRequestSuccess,
  getPublicDocumentsRequestFailure,
  getPublicDocumentByIdRequest,
  getPublicDocumentByIdRequestSuccess,
  getPublicDocumentByIdRequestFailure,
  getPrivateCorrespondenceDocumentsRequest,
  getPrivateCorrespondenceDocumentsRequestSuccess,
  getPrivateCorrespondenceDocumentsRequestFailure,
  getPrivateCorrespondenceDocumentByIdRequest,
  getPrivateCorrespondenceDocumentByIdRequestSuccess,
  getPrivateCorrespondenceDocumentByIdRequestFailure,
  emptySelectedDocument,
  documentDownloadLeft,
} = documentsSlice.actions;

export const {
  selectIsDocumentsLoading,
  selectIsDocumentDataLoading,
  selectSelectedDocumentData,
  selectDocumentsWithCategory,
  selectPrivateDocumentsWithCategory,
  selectDocumentsLoaded,
  selectPrivateDocumentsLoaded,
  selectSelectedDocumentId,
} = documentsSlice.selectors;
