import type { PayloadAction, UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, take } from 'redux-saga/effects';

import {
  emptySelectedDocument,
  getPrivateCorrespondenceDocumentByIdRequestFailure,
  getPrivateCorrespondenceDocumentByIdRequestSuccess,
  getPublicDocumentByIdRequestFailure,
  getPublicDocumentByIdRequestSuccess,
  selectIsDocumentDataLoading,
  selectSelectedDocumentData,
  selectSelectedDocumentId,
} from '@/store/slices/documentsSlice';
import { showToast } from '@/store/slices/toastSlice';
import type { DocumentWithContent, LeftDownload } from '@/types/documents';

import { logDocumentDownloaded, showFileDownloadedNotification } from './documentEvents';
import { localDocumentName, saveFetchedDocument } from './documentFiles';
import { FETCH_FAILED_TEXT, SAVE_FAILED_TEXT } from './documentTexts';

const FETCH_FAILURES: readonly string[] = [getPublicDocumentByIdRequestFailure.type, getPrivateCorrespondenceDocumentByIdRequestFailure.type];
const FETCH_ENDS = [getPublicDocumentByIdRequestSuccess.type, getPrivateCorrespondenceDocumentByIdRequestSuccess.type, ...FETCH_FAILURES];

// A download whose row the tenant left: once its fetch ends, the document is
// saved with its notice, as the row would have done, but not opened; nor is
// it left in the store for a row shown later to open by itself.
export function* finishLeftDownload(action: PayloadAction<LeftDownload>): SagaIterator {
  const left = action.payload;
  const isLoading: boolean = yield select(selectIsDocumentDataLoading);
  if (isLoading) {
    const ended: UnknownAction = yield take(FETCH_ENDS);
    if (FETCH_FAILURES.includes(ended.type)) {
      yield put(showToast({ text1: FETCH_FAILED_TEXT, type: 'error' }));
      return;
    }
  }
  const fetchedId: string | undefined = yield select(selectSelectedDocumentId);
  const fetched: DocumentWithContent | null = yield select(selectSelectedDocumentData);
  // Another row's fetch took its place, or it is gone already.
  if (fetchedId !== left.id || !fetched) {
    return;
  }
  yield put(emptySelectedDocument());
  const path: string | null = yield call(saveFetchedDocument, localDocumentName(left.kind, left.id, left.fileName), fetched.Content);
  if (!path) {
    yield put(showToast({ text1: SAVE_FAILED_TEXT, type: 'error' }));
    return;
  }
  yield call(logDocumentDownloaded, left);
  yield call(showFileDownloadedNotification, typeof fetched.FileName === 'string' ? fetched.FileName : left.fileName);
}
