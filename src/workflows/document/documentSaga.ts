/*
 * Fetches document lists and single documents, public and personal, and puts each result into the
 * store. The exported workers only supply a service call, a log label and a pair of outcome
 * actions; the checking and error handling sit in two shared generators, one for lists and one for
 * documents. A list that fails also raises a toast, while a document that fails puts only its
 * failure action. The root saga at the end ties the request actions to the workers and hands
 * downloads the user has left to their own handler.
 */
import type { PayloadAction, UnknownAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import type { ApiReply } from '@/services/apiTypes';
import {
  getPrivateCorrespondenceDocumentById,
  getPrivateCorrespondenceDocuments,
  getPublicDocumentById,
  getPublicDocuments,
} from '@/services/documentService';
import {
  documentDownloadLeft,
  getPrivateCorrespondenceDocumentByIdRequest,
  getPrivateCorrespondenceDocumentByIdRequestFailure,
  getPrivateCorrespondenceDocumentByIdRequestSuccess,
  getPrivateCorrespondenceDocumentsRequest,
  getPrivateCorrespondenceDocumentsRequestFailure,
  getPrivateCorrespondenceDocumentsRequestSuccess,
  getPublicDocumentByIdRequest,
  getPublicDocumentByIdRequestFailure,
  getPublicDocumentByIdRequestSuccess,
  getPublicDocumentsRequest,
  getPublicDocumentsRequestFailure,
  getPublicDocumentsRequestSuccess,
} from '@/store/slices/documentsSlice';
import type { DocumentCategory, DocumentWithContent } from '@/types/documents';
import { errorMessage } from '@/utils/errorMessage';

import { failureToast, showFailure } from '../failureNotice';
import { isCategoryList, isEnvelope, isFetchedDocument } from './documentReplies';
import { finishLeftDownload } from './leftDownload';

type DocumentsReply = AxiosResponse<ApiReply<unknown>>;
/**
 * `success` takes undefined as well, for a personal list that came without data.
 */
type ListOutcome = { success: (list: DocumentCategory[] | undefined) => UnknownAction; failure: () => UnknownAction };
type DocumentOutcome = { success: (document: DocumentWithContent) => UnknownAction; failure: () => UnknownAction };

// A failed list says so by the error toast; a failed document fetch is told by
// the row that asked for it. Nothing here opens the error screen.
const logFailure = (operation: string, error: unknown) => console.warn(`${operation} failed:`, errorMessage(error));

// A list is stored when the reply is 200 with a list of categories; a personal
// list may also come without data, which stores no list.
function* fetchList(operation: string, getList: () => Promise<DocumentsReply>, outcome: ListOutcome, mayBeAbsent: boolean): SagaIterator {
  try {
    const reply: DocumentsReply = yield call(getList);
    // Typed as unknown until checked. The `?.` covers an empty body, which then fails the checks
    // below instead of throwing.
    const list = reply.data?.data;
    // The envelope check matters: an HTML error page sent with status 200 is a string, whose
    // `data` is also undefined, and would otherwise pass as a personal list without data.
    const isAbsent = mayBeAbsent && isEnvelope(reply.data) && (list === undefined || list === null);
    if (reply.status === 200 && (isAbsent || isCategoryList(list))) {
      // Turns an absent list, whether null or undefined, into undefined, so the reducer gets one
      // form of "no list".
      yield put(outcome.success(isCategoryList(list) ? list : undefined));
    } else {
      // The failure action goes first, so the loader has ended by the time the toast is put.
      yield put(outcome.failure());
      yield put(failureToast());
    }
  } catch (error: unknown) {
    logFailure(operation, error);
    yield put(outcome.failure());
    yield call(showFailure, error);
  }
}

/**
 * Unlike the list worker it puts no toast on either failure path; the failure action alone must
 * reach the row, so it may not be skipped.
 */
function* fetchDocument(operation: string, getById: (id: string) => Promise<DocumentsReply>, id: string, outcome: DocumentOutcome): SagaIterator {
  try {
    const reply: DocumentsReply = yield call(getById, id);
    const document = reply.data?.data;
    // Only the presence of a record is checked here, so a success does not yet mean that its
    // content is a PDF.
    if (reply.status === 200 && isFetchedDocument(document)) {
      yield put(outcome.success(document));
    } else {
      yield put(outcome.failure());
    }
  } catch (error: unknown) {
    logFailure(operation, error);
    yield put(outcome.failure());
  }
}

export function* fetchPublicDocuments(): SagaIterator {
  yield call(fetchList, 'Public documents list', getPublicDocuments, {
    success: getPublicDocumentsRequestSuccess,
    failure: getPublicDocumentsRequestFailure,
  }, false);
}

/**
 * The last argument is true only here: a personal list may come without data, while for the public
 * list that is a failure.
 */
export function* fetchPrivateCorrespondenceDocuments(): SagaIterator {
  yield call(fetchList, 'Personal correspondence list', getPrivateCorrespondenceDocuments, {
    success: getPrivateCorrespondenceDocumentsRequestSuccess,
    failure: getPrivateCorrespondenceDocumentsRequestFailure,
  }, true);
}

export function* fetchPublicDocumentDetailsById(action: PayloadAction<string>): SagaIterator {
  yield call(fetchDocument, 'Public document fetch', getPublicDocumentById, action.payload, {
    success: getPublicDocumentByIdRequestSuccess,
    failure: getPublicDocumentByIdRequestFailure,
  });
}

export function* fetchPrivateDocumentDetailsById(action: PayloadAction<string>): SagaIterator {
  yield call(fetchDocument, 'Personal document fetch', getPrivateCorrespondenceDocumentById, action.payload, {
    success: getPrivateCorrespondenceDocumentByIdRequestSuccess,
    failure: getPrivateCorrespondenceDocumentByIdRequestFailure,
  });
}

export function* documentSaga(): SagaIterator {
  // Each `takeLatest` cancels only an earlier worker of its own action type. Asking for document 2
  // while document 1 is loading drops the result of 1, but a public fetch never cancels a personal
  // one.
  yield takeLatest(getPublicDocumentsRequest.type, fetchPublicDocuments);
  yield takeLatest(getPublicDocumentByIdRequest.type, fetchPublicDocumentDetailsById);
  yield takeLatest(getPrivateCorrespondenceDocumentsRequest.type, fetchPrivateCorrespondenceDocuments);
  yield takeLatest(getPrivateCorrespondenceDocumentByIdRequest.type, fetchPrivateDocumentDetailsById);
  // `takeEvery`, because each download left behind has to be finished; with `takeLatest` a second
  // one would cancel the first.
  yield takeEvery(documentDownloadLeft.type, finishLeftDownload);
}
