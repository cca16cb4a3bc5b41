/*
 * Replays short action sequences through the documents reducer and checks the state that comes
 * out, with no store or fetching involved. Each case starts from the initial state or from one
 * that an earlier replay in the same case produced, so the order of the tests doesn't matter. The
 * checks centre on which document id and content are held together, and on the loading flag that
 * both lists share.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { DocumentCategory, DocumentEntry, DocumentWithContent } from '@/types/documents';

import {
  documentsSlice,
  emptySelectedDocument,
  getPrivateCorrespondenceDocumentByIdRequest,
  getPrivateCorrespondenceDocumentByIdRequestFailure,
  getPrivateCorrespondenceDocumentsRequest,
  getPrivateCorrespondenceDocumentsRequestFailure,
  getPrivateCorrespondenceDocumentsRequestSuccess,
  getPublicDocumentByIdRequest,
  getPublicDocumentByIdRequestFailure,
  getPublicDocumentByIdRequestSuccess,
  getPublicDocumentsRequest,
  getPublicDocumentsRequestSuccess,
  type DocumentsState,
} from './documentsSlice';

const doc: DocumentEntry & DocumentWithContent = { Id: 12, DisplayName: 'Tenancy', Date: '2024-01-01T00:00:00Z', FileName: 'tenancy.pdf', Content: 'JVBERi0=' };
const categories: DocumentCategory[] = [{ CategoryName: 'Letters', Documents: [doc] }];
/**
 * The reducer returns a new state and leaves `from` as it was, so one held state can start several
 * replays.
 */
const run = (actions: UnknownAction[], from?: DocumentsState) => actions.reduce(documentsSlice.reducer, from ?? documentsSlice.getInitialState());

describe('documents slice', () => {
  test.each<[string, UnknownAction, UnknownAction]>([
    ['a failed public fetch', getPublicDocumentByIdRequest('12'), getPublicDocumentByIdRequestFailure()],
    ['a failed personal fetch', getPrivateCorrespondenceDocumentByIdRequest('12'), getPrivateCorrespondenceDocumentByIdRequestFailure()],
    ['a saved document', getPublicDocumentByIdRequest('12'), emptySelectedDocument()],
  ])('%s forgets the document, so no row acts on stale content', (_name, request, ending) => {
    // The third action moves the id to '12' but leaves the content stored before it in place; that
    // leftover is what each ending has to clear.
    const held = run([getPublicDocumentByIdRequest('11'), getPublicDocumentByIdRequestSuccess(doc), request]);
    expect(held).toMatchObject({ selectedDocumentId: '12', isDocumentDataLoading: true });
    const state = run([ending], held);
    expect(state.selectedDocumentData).toBeNull();
    // The key must be gone, not just undefined: `toHaveProperty` still finds a key that holds
    // undefined.
    expect(state).not.toHaveProperty('selectedDocumentId');
  });

  test('asking for another document moves the selected id at once, before its content', () => {
    const state = run([getPublicDocumentByIdRequest('11'), getPublicDocumentByIdRequest('12')]);
    expect(state).toMatchObject({ selectedDocumentId: '12', isDocumentDataLoading: true, selectedDocumentData: null });
  });

  test('the two list fetches share one loader and a failure keeps the list held', () => {
    const loaded = run([getPrivateCorrespondenceDocumentsRequestSuccess(categories)]);
    const state = run([getPublicDocumentsRequest(), getPrivateCorrespondenceDocumentsRequest(), getPublicDocumentsRequestSuccess([])], loaded);
    expect(state).toMatchObject({ isDocumentsLoading: false, documentsWithCategory: [], privateDocumentsWithCategory: categories });
    // `toBe` asks for the very same array, which holds because neither action writes to the list.
    expect(run([getPrivateCorrespondenceDocumentsRequest(), getPrivateCorrespondenceDocumentsRequestFailure()], loaded).privateDocumentsWithCategory).toBe(categories);
  });

  test('the lists and the selected id are absent until first set', () => {
    const state = documentsSlice.getInitialState();
    ['documentsWithCategory', 'privateDocumentsWithCategory', 'selectedDocumentId'].forEach((key) => expect(state).not.toHaveProperty(key));
  });
});
