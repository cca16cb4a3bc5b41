/*
 * Tests the categories screen through real rendering and a mocked HTTP adapter, from the menu link
 * to the notices. Each test sets the reply for a path before rendering, since the screen fetches
 * on arrival, then checks what is shown and sometimes which requests were made. Public and
 * personal lists run through the same cases where they should behave alike. The tests keep apart
 * four states that could look the same: empty, answered without data, failed and still loading.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { landlordFeatureFlags, withFeaturesOn } from '@/config/featureFlags';
import { getVisibleMenuLinks } from '@/navigation/MenuBar/menuLinks';
import { baseAPI } from '@/services/baseAPI';
import type { DocumentsState } from '@/store/slices/documentsSlice';
import { answerWith, failureShown, FAULT_NAMES } from '@/test/httpFaults';
import { renderDocumentScreens } from '@/test/renderDocumentScreens';
import type { DocumentCategory } from '@/types/documents';

const http = new MockAdapter(baseAPI);
/**
 * These paths serve both as mocked routes and as the expected request addresses, so a kind that
 * fetched the other list would fail its test.
 */
const PUBLIC = '/communication/zelka/documents/public';
const PRIVATE = '/communication/zelka/documents/private';
// Nothing fetched yet, as at the start.
const emptyDocuments: DocumentsState = {
  isDocumentsLoading: false,
  isDocumentDataLoading: false,
  selectedDocumentData: null,
  documentsLoaded: false,
  privateDocumentsLoaded: false,
};
/**
 * One category with a document and one without, so that a press can reach either branch: the list
 * of documents or the notice.
 */
const letters: DocumentCategory[] = [
  {
    CategoryName: 'Letters',
    Documents: [{ Id: 7, DisplayName: 'Welcome letter', Date: '2026-01-02T10:00:00Z', FileName: 'welcome.pdf' }],
  },
  { CategoryName: 'Policies', Documents: [] },
];

let warn: jest.SpyInstance;
// Warnings are silenced for each test and restored after it.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // The reset clears the request history along with the replies, which the tests that count
  // requests rely on.
  http.reset();
  warn.mockRestore();
});

describe('the categories screen', () => {
  test.each([
    ['PUBLIC_DOCUMENTS', 'Public Documents', 'PUBLIC', PUBLIC],
    ['PRIVATE_CORRESPONDENCE', 'Personal Correspondence', 'PERSONAL', PRIVATE],
  ] as const)('with %s on, the menu offers "%s", which opens the list of its kind', async (flag, title, kind, path) => {
    // The link must be missing under the landlord's own flags and appear with this single flag on,
    // so this row fails if the configuration turns the feature on.
    expect(getVisibleMenuLinks(landlordFeatureFlags).map((link) => link.linkTitle)).not.toContain(title);
    expect(getVisibleMenuLinks(withFeaturesOn(landlordFeatureFlags, [flag])).map((link) => link.linkTitle)).toContain(title);

    http.onGet(path).reply(200, { success: true, data: letters });
    await renderDocumentScreens({ kind });
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(await screen.findByTestId('documentCategoryLetters')).toBeOnTheScreen();
  });

  test.each([
    ['PUBLIC', PUBLIC, 'Public Documents', 'Please select a category to view related documents that a landlord has made available to all tenants.'],
    ['PERSONAL', PRIVATE, 'Personal Correspondence', 'Access copies of personal correspondence from your landlord. Select a category below.'],
  ] as const)('for %s fetches its own list and shows its categories in order', async (kind, path, title, text) => {
    http.onGet(path).reply(200, { success: true, data: letters });
    await renderDocumentScreens({ kind });

    expect(await screen.findByRole('button', { name: 'Letters' })).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // Compares the whole list of row ids, so a changed order, an extra row or a missing one fails.
    expect(screen.getAllByTestId(/^documentCategory/).map((row) => row.props.testID)).toEqual([
      'documentCategoryLetters',
      'documentCategoryPolicies',
    ]);
    // Exactly one request, to this kind's path, proves that the other list was not fetched as
    // well.
    expect(http.history.get.map((request) => request.url)).toEqual([path]);
  });

  test('a category opens its documents, and coming back fetches nothing again', async () => {
    http.onGet(PUBLIC).reply(200, { success: true, data: letters });
    await renderDocumentScreens({ kind: 'PUBLIC' });
    await fireEvent.press(await screen.findByTestId('documentCategoryLetters'));

    expect(await screen.findByRole('button', { name: /^Download Welcome letter / })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByTestId('documentCategoryLetters')).toBeOnTheScreen();
    // The count covers the arrival and the return, so a fetch on the way back would make it 2.
    expect(http.history.get).toHaveLength(1);
  });

  test('a category without documents shows "Woops!" and stays until "ok"', async () => {
    http.onGet(PUBLIC).reply(200, { success: true, data: letters });
    await renderDocumentScreens({ kind: 'PUBLIC' });
    // Policies holds no documents, so the press opens the notice instead of navigating.
    await fireEvent.press(await screen.findByTestId('documentCategoryPolicies'));

    expect(screen.getByText('Woops!')).toBeOnTheScreen();
    expect(
      screen.getByText('There are no documents in this category yet. Please check back later to see if there have been any changes.'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('NoDocumentsModalButton'));
    // Waited for, as the notice may take a moment to leave after the press.
    await waitFor(() => expect(screen.queryByText('Woops!')).toBeNull());
    expect(screen.getByTestId('documentCategoryLetters')).toBeOnTheScreen();
  });

  // A loaded list of length 0 meets the conditions of both the text and the notice. Closing the
  // notice also goes back, which is why the start screen is expected.
  test('an empty list shows its text and the no-correspondence notice, whose close leaves the screen', async () => {
    http.onGet(PUBLIC).reply(200, { success: true, data: [] });
    await renderDocumentScreens({ kind: 'PUBLIC' });

    expect(await screen.findByText('There is no correspondence available to display.')).toBeOnTheScreen();
    expect(screen.getByText('Sorry! No Public Document Category Available!')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('NoCategoriesModalButton'));
    expect(await screen.findByTestId('startScreen')).toBeOnTheScreen();
  });

  test('a personal list answered without data keeps the screen usable with its empty text and no notice', async () => {
    http.onGet(PRIVATE).reply(200, { success: true });
    await renderDocumentScreens({ kind: 'PERSONAL' });

    // The text needs a finished load, while the notice also needs a list that is defined; an
    // answer without data gives the first without the second.
    expect(await screen.findByText('Sorry! No Private Document Category Available!')).toBeOnTheScreen();
    expect(screen.queryByText('There is no correspondence available to display.')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByTestId('startScreen')).toBeOnTheScreen();
  });

  // A list that failed is not an empty one: it says its failure, and the screen stays usable.
  describe.each([
    ['public', 'PUBLIC', PUBLIC, 'Sorry! No Public Document Category Available!'],
    ['personal', 'PERSONAL', PRIVATE, 'Sorry! No Private Document Category Available!'],
  ] as const)('a %s list', (_name, kind, path, emptyText) => {
    test.each(FAULT_NAMES)('failing with %s says so and claims neither an empty list nor no correspondence', async (fault) => {
      answerWith(fault, http.onGet(path));
      // The store starts with empty arrays and both loaded flags false, so the length alone would
      // suggest an empty list, and the loaded flag has to hold the text and the notice back.
      const { store } = await renderDocumentScreens({ kind }, { documents: { ...emptyDocuments, documentsWithCategory: [], privateDocumentsWithCategory: [] } });

      // The toast is awaited first, because the absence checks below would also pass before the
      // request had failed.
      await waitFor(() => expect(failureShown(store).toast).toBe('Sorry, something went wrong. Please try again.'));
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.queryByText(emptyText)).toBeNull();
      expect(screen.queryByText('There is no correspondence available to display.')).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(await screen.findByTestId('startScreen')).toBeOnTheScreen();
    });
  });

  test('no notice shows while the list is still being fetched', async () => {
    // A promise that does not settle keeps the screen loading, and the list is preset to an empty
    // array so that its length alone cannot hide the notice.
    http.onGet(PUBLIC).reply(() => new Promise(() => undefined));
    await renderDocumentScreens({ kind: 'PUBLIC' }, { documents: { ...emptyDocuments, documentsWithCategory: [] } });

    expect(await screen.findByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText('There is no correspondence available to display.')).toBeNull();
  });
});
