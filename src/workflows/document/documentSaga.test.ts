/*
 * Runs the document workflows from a dispatched request to the resulting state, with a real store
 * and only the HTTP layer mocked. Each test sets the reply for a path, dispatches a request, waits
 * for the loader to end and then reads the documents and toast state. The shared table of failures
 * is applied to both lists and to both single-document fetches, which react differently: a list
 * keeps its earlier content and shows a toast, a document clears the selection and shows none.
 */
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { baseAPI } from '@/services/baseAPI';
import { setupStore, type AppStore } from '@/store/setupStore';
import {
  getPrivateCorrespondenceDocumentByIdRequest,
  getPrivateCorrespondenceDocumentsRequest,
  getPrivateCorrespondenceDocumentsRequestSuccess,
  getPublicDocumentByIdRequest,
  getPublicDocumentsRequest,
  getPublicDocumentsRequestSuccess,
} from '@/store/slices/documentsSlice';
import type { DocumentCategory } from '@/types/documents';

import { SOMETHING_WENT_WRONG_TEXT } from '@/config/texts';

/**
 * The adapter sits on the app's own axios instance, so the services build their real paths and the
 * tests can check them.
 */
const http = new MockAdapter(baseAPI);
const BASE = '/communication/zelka/documents';
const categories: DocumentCategory[] = [
  { CategoryName: 'Letters', Documents: [{ Id: 7, DisplayName: 'Welcome', Date: '2026-01-02T10:00:00Z', FileName: 'welcome.pdf' }] },
];
/**
 * Differs from `categories`, so a test can tell a kept list from a newly stored one.
 */
const earlier: DocumentCategory[] = [{ CategoryName: 'Earlier', Documents: [] }];
const fetched = { Id: 7, DisplayName: 'Welcome', Date: '2026-01-02T10:00:00Z', FileName: 'welcome.pdf', Content: 'JVBERi0xLjQK' };

let warn: jest.SpyInstance;
beforeEach(() => {
  // Failed fetches log through `console.warn`; the spy keeps those expected lines out of the test
  // output.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Clears both the handlers and the recorded requests, so `history.get[0]` is the first request
  // of the current test.
  http.reset();
  warn.mockRestore();
});

const documents = (store: AppStore) => store.getState().documents;

type Reply = (mock: MockAdapter.RequestHandler) => void;
// Every way a call can fail, for the lists and for one document alike.
const failures: [string, Reply][] = [
  ['a lost connection', (route) => route.networkError()],
  ['a time-out', (route) => route.timeout()],
  ['status 400', (route) => route.reply(400, { success: false, error: ['Bad request'] })],
  ['status 401', (route) => route.reply(401, {})],
  ['status 404', (route) => route.reply(404, { success: false })],
  ['status 500', (route) => route.reply(500, {})],
  ['status 204 (in range, not 200)', (route) => route.reply(204, { success: true, data: categories })],
  ['a body that is not the envelope', (route) => route.reply(200, '<html>proxy error</html>')],
];

describe('the list workflows', () => {
  // Each row pairs a request with its state key, path and success action. `as const` keeps the
  // keys as literal types, which lets `documents(store)[key]` type-check.
  const kinds = [
    ['public', getPublicDocumentsRequest, 'documentsWithCategory', `${BASE}/public`, getPublicDocumentsRequestSuccess],
    [
      'personal',
      getPrivateCorrespondenceDocumentsRequest,
      'privateDocumentsWithCategory',
      `${BASE}/private`,
      getPrivateCorrespondenceDocumentsRequestSuccess,
    ],
  ] as const;

  test.each(kinds)('a %s list is stored and ends the loader', async (_kind, request, key, path) => {
    http.onGet(path).reply(200, { success: true, data: categories });
    const store = setupStore();
    store.dispatch(request());
    // The loader is on as soon as the request is dispatched. Without this, the wait below could
    // pass before the fetch had even begun.
    expect(documents(store).isDocumentsLoading).toBe(true);
    await waitFor(() => expect(documents(store).isDocumentsLoading).toBe(false));
    expect(documents(store)[key]).toEqual(categories);
    expect(http.history.get[0].url).toBe(path);
  });

  describe.each(kinds)('a %s list that fails', (_kind, request, key, path, success) => {
    test.each([
      ...failures,
      ['a list that is not a list of categories', (route: MockAdapter.RequestHandler) => route.reply(200, { success: true, data: { CategoryName: 'x' } })],
      ['a category without its documents', (route: MockAdapter.RequestHandler) => route.reply(200, { success: true, data: [{ CategoryName: 'x' }] })],
    ])('with %s ends the loader, keeps the earlier list and says the fetch failed', async (name, reply) => {
      reply(http.onGet(path));
      const store = setupStore();
      // Stored first, so there is something to lose: an empty store could not show that a failure
      // leaves the list alone.
      store.dispatch(success(earlier));
      store.dispatch(request());
      await waitFor(() => expect(documents(store).isDocumentsLoading).toBe(false));
      // `toBe` compares identity, so the very same array must still be in the store, not an equal
      // one.
      expect(documents(store)[key]).toBe(earlier);
      // A 401 is said by the sign-out it leads to.
      expect(store.getState().toast.text1).toBe(name === 'status 401' ? null : SOMETHING_WENT_WRONG_TEXT);
      // `expect.anything()` matches neither null nor undefined, so this holds while `errorState`
      // is unset: a failed list must not open the error screen.
      expect(store.getState().error).toEqual(expect.not.objectContaining({ errorState: expect.anything() }));
    });
  });

  test('a public list answered without data is a failure; a personal one is a success with no list', async () => {
    http.onGet(`${BASE}/public`).reply(200, { success: true });
    http.onGet(`${BASE}/private`).reply(200, { success: true });
    const store = setupStore();
    store.dispatch(getPublicDocumentsRequestSuccess(earlier));
    // Both kinds start from the same earlier list, so the different outcomes come from the missing
    // data alone: the public list stays and the personal one is dropped.
    store.dispatch(getPrivateCorrespondenceDocumentsRequestSuccess(earlier));

    store.dispatch(getPublicDocumentsRequest());
    // Both lists share one loading flag, so the first fetch must end before the second request, or
    // the waits could not tell them apart.
    await waitFor(() => expect(documents(store).isDocumentsLoading).toBe(false));
    store.dispatch(getPrivateCorrespondenceDocumentsRequest());
    await waitFor(() => expect(documents(store).isDocumentsLoading).toBe(false));

    expect(documents(store).documentsWithCategory).toBe(earlier);
    expect(documents(store)).not.toHaveProperty('privateDocumentsWithCategory');
  });

  // An empty array passes the category check, since no element fails it, and must not be mistaken
  // for a missing list.
  test('an empty public list is a success', async () => {
    http.onGet(`${BASE}/public`).reply(200, { success: true, data: [] });
    const store = setupStore();
    store.dispatch(getPublicDocumentsRequest());
    await waitFor(() => expect(documents(store).documentsWithCategory).toEqual([]));
  });
});

describe('the document workflows', () => {
  const kinds = [
    ['public', getPublicDocumentByIdRequest, `${BASE}/public/7`],
    ['personal', getPrivateCorrespondenceDocumentByIdRequest, `${BASE}/private/7`],
  ] as const;

  test.each(kinds)('a %s document is held for its row with the id it was asked for', async (_kind, request, path) => {
    http.onGet(path).reply(200, { success: true, data: fetched });
    const store = setupStore();
    store.dispatch(request('7'));
    // The id is held from the moment of the request, before any reply, so a row can already tell
    // that the running fetch is its own.
    expect(documents(store)).toMatchObject({ isDocumentDataLoading: true, selectedDocumentId: '7' });
    await waitFor(() => expect(documents(store).isDocumentDataLoading).toBe(false));
    expect(documents(store)).toMatchObject({ selectedDocumentData: fetched, selectedDocumentId: '7' });
  });

  describe.each(kinds)('a %s document that fails', (_kind, request, path) => {
    test.each([
      ...failures,
      ['success false without data', (route: MockAdapter.RequestHandler) => route.reply(200, { success: false })],
      ['data that is not a document', (route: MockAdapter.RequestHandler) => route.reply(200, { success: true, data: 'JVBERi0=' })],
    ])('with %s ends the loader and clears the selection', async (_case, reply) => {
      reply(http.onGet(path));
      const store = setupStore();
      store.dispatch(request('7'));
      await waitFor(() => expect(documents(store).isDocumentDataLoading).toBe(false));
      expect(documents(store).selectedDocumentData).toBeNull();
      expect(documents(store)).not.toHaveProperty('selectedDocumentId');
      // No toast for any of these failures, the 401 included, because the row that asked tells the
      // user.
      expect(store.getState().toast.text1).toBeFalsy();
    });
  });

  test('an id that is not a plain segment stays inside the document path', async () => {
    // The slashes of the id are encoded as `%2F` and the dots stay, so the id remains one segment
    // under `public`. Left as they are, `../private/7` could resolve to the personal documents.
    http.onGet(`${BASE}/public/..%2Fprivate%2F7`).reply(200, { success: true, data: fetched });
    const store = setupStore();
    store.dispatch(getPublicDocumentByIdRequest('../private/7'));
    await waitFor(() => expect(documents(store).isDocumentDataLoading).toBe(false));
    // Comparing the whole history also proves that no second request went to another path.
    expect(http.history.get.map((request) => request.url)).toEqual([`${BASE}/public/..%2Fprivate%2F7`]);
  });

  test('a newer request of the same kind wins over one still running', async () => {
    // This reply is held back for 60 ms, so it arrives after the one for id 2.
    http.onGet(`${BASE}/public/1`).reply(
      () => new Promise((resolve) => setTimeout(() => resolve([200, { success: true, data: { ...fetched, FileName: 'old.pdf' } }]), 60)),
    );
    http.onGet(`${BASE}/public/2`).reply(200, { success: true, data: { ...fetched, FileName: 'new.pdf' } });
    const store = setupStore();
    store.dispatch(getPublicDocumentByIdRequest('1'));
    store.dispatch(getPublicDocumentByIdRequest('2'));
    await waitFor(() => expect(documents(store).selectedDocumentData?.FileName).toBe('new.pdf'));
    // Waits past the 60 ms of the older reply; checking at once would pass even if `old.pdf`
    // overwrote the newer document a moment later.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(documents(store)).toMatchObject({ selectedDocumentId: '2', selectedDocumentData: { FileName: 'new.pdf' } });
  });
});
