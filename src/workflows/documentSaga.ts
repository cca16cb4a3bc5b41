/*
 * Turns four document requests into server calls: the public and the personal list, and one
 * document of either kind by id. A worker calls its service, checks status and body shape, and
 * ends with a success or a failure action that carries the outcome to the store. `documentSaga`
 * ties each request type to its worker with takeLatest, so a newer request of the same type
 * cancels a worker still waiting for an older reply. A thrown error is logged and becomes the same
 * failure action as a bad reply.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import type { ApiReply } from '@/services/apiTypes';
import {
  getPrivateCorrespondenceDocumentById,
  getPrivateCorrespondenceDocuments,
  getPublicDocumentById,
  getPublicDocuments,
} from '@/services/documentService';
import {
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
import { errorMessage } from '@/utils/errorMessage';

import { isCategoryList, isEnvelope, isFetchedDocument } from './documentReplies';

// The tenant learns of a failed document call only from what the screens
// show; nothing here raises a toast or the error screen.
const logFailure = (operation: string, error: unknown) => console.warn(`${operation} failed:`, errorMessage(error));

export function* fetchPublicDocuments(): SagaIterator {
  try {
    const reply: AxiosResponse<ApiReply<unknown>> = yield call(getPublicDocuments);
    // A reply without a body reads as undefined here instead of throwing, so the checks below
    // judge it, not the catch.
    const list = reply.data?.data;
    if (reply.status === 200 && isCategoryList(list)) {
      yield put(getPublicDocumentsRequestSuccess(list));
    } else {
      yield put(getPublicDocumentsRequestFailure());
    }
  } catch (error: unknown) {
    logFailure('Public documents list', error);
    yield put(getPublicDocumentsRequestFailure());
  }
}

// A personal list answered without data is a success that leaves no list.
export function* fetchPrivateCorrespondenceDocuments(): SagaIterator {
  try {
    const reply: AxiosResponse<ApiReply<unknown>> = yield call(getPrivateCorrespondenceDocuments);
    const list = reply.data?.data;
    // Since a missing list passes, the envelope check has to catch a 200 with a foreign body: the
    // `data` of an HTML string is undefined too and would count as an empty success.
    if (reply.status === 200 && isEnvelope(reply.data) && (list === undefined || list === null || isCategoryList(list))) {
      // null becomes undefined, so the store gets one form of "no list".
      yield put(getPrivateCorrespondenceDocumentsRequestSuccess(list ?? undefined));
    } else {
      yield put(getPrivateCorrespondenceDocumentsRequestFailure());
    }
  } catch (error: unknown) {
    logFailure('Personal correspondence list', error);
    yield put(getPrivateCorrespondenceDocumentsRequestFailure());
  }
}

/**
 * `finishLeftDownload` may be waiting for an end action of this fetch, so a reply of either kind
 * must lead to a put; without one that saga would go on waiting.
 */
export function* fetchPublicDocumentDetailsById(action: PayloadAction<string>): SagaIterator {
  try {
    const reply: AxiosResponse<ApiReply<unknown>> = yield call(getPublicDocumentById, action.payload);
    const document = reply.data?.data;
    if (reply.status === 200 && isFetchedDocument(document)) {
      yield put(getPublicDocumentByIdRequestSuccess(document));
    } else {
      yield put(getPublicDocumentByIdRequestFailure());
    }
  } catch (error: unknown) {
    logFailure('Public document fetch', error);
    yield put(getPublicDocumentByIdRequestFailure());
  }
}

export function* fetchPrivateDocumentDetailsById(action: PayloadAction<string>): SagaIterator {
  try {
    const reply: AxiosResponse<ApiReply<unknown>> = yield call(getPrivateCorrespondenceDocumentById, action.payload);
    const document = reply.data?.data;
    if (reply.status === 200 && isFetchedDocument(document)) {
      yield put(getPrivateCorrespondenceDocumentByIdRequestSuccess(document));
    } else {
      yield put(getPrivateCorrespondenceDocumentByIdRequestFailure());
    }
  } catch (error: unknown) {
    logFailure('Personal document fetch', error);
    yield put(getPrivateCorrespondenceDocumentByIdRequestFailure());
  }
}

export function* documentSaga(): SagaIterator {
  // Each type has its own takeLatest, so a list and a single document load side by side; a
  // cancelled worker puts neither success nor failure.
  yield takeLatest(getPublicDocumentsRequest.type, fetchPublicDocuments);
  yield takeLatest(getPublicDocumentByIdRequest.type, fetchPublicDocumentDetailsById);
  yield takeLatest(getPrivateCorrespondenceDocumentsRequest.type, fetchPrivateCorrespondenceDocuments);
  yield takeLatest(getPrivateCorrespondenceDocumentByIdRequest.type, fetchPrivateDocumentDetailsById);
}
