/*
 * Drives the documents list through presses and checks what reaches the screen, the Redux store
 * and the fakes that stand for the device. A press on a Download row leads through a request, a
 * file write and the viewer to a notification and an analytics event; a row whose file is already
 * stored opens without the request. Replies, stored files and permission answers are arranged
 * before the press that depends on them, and often before the render. Platform.OS is shared by the
 * whole module, so each platform's block sets it before its tests and a common afterEach puts it
 * back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Platform } from 'react-native';

import { baseAPI } from '@/services/baseAPI';
import { userSlice } from '@/store/slices/userSlice';
import { renderDocumentScreens } from '@/test/renderDocumentScreens';
import type { DocumentEntry, DocumentKind } from '@/types/documents';
import { analytics } from '@/utils/native/analytics.fake';
import { fileSystem } from '@/utils/native/fileSystem.fake';
import { localNotifications } from '@/utils/native/localNotifications.fake';
import { storagePermission } from '@/utils/native/storagePermission.fake';
import { urlOpener } from '@/utils/native/urlOpener.fake';
import { FETCH_FAILED_TEXT } from '@/workflows/document/documentTexts';


/**
 * Takes over the adapter of the shared axios instance, so a request without a matching handler
 * gets a 404 here and never reaches a network.
 */
const http = new MockAdapter(baseAPI);
const PDF = 'JVBERi0xLjQKJSVFT0YK';
const PUBLIC = '/communication/zelka/documents/public';
const PRIVATE = '/communication/zelka/documents/private';
const handbook: DocumentEntry = { Id: 7, DisplayName: 'Tenant Handbook', Date: '2026-01-15T09:00:00.000Z', FileName: 'Handbook.pdf' };
/**
 * Shares its FileName with the handbook on purpose: only the Id, 8 against 7, can keep their
 * stored files apart.
 */
const newsletter: DocumentEntry = { Id: 8, DisplayName: 'Newsletter', Date: '2026-02-01T09:00:00.000Z', FileName: 'Handbook.pdf' };
/**
 * A successful reply. The server's FileName differs from the list's, so a test can tell which one
 * was used: the handbook comes back as "server-Handbook.pdf", which appears in the notification,
 * while the stored path keeps "Handbook.pdf". The overrides are spread last and so replace even
 * Content.
 */
const fetched = (entry: DocumentEntry, overrides: Record<string, unknown> = {}) => ({
  success: true,
  data: { ...entry, FileName: `server-${entry.FileName}`, Content: PDF, ...overrides },
});
const IOS_FOLDER = 'file:///documents/';
const ANDROID_FOLDER = 'file:///storage/emulated/0/Download/';
/**
 * A known tenant for the tests that check the tenant id in analytics. Without this state the id is
 * reported as null.
 */
const withTenant = {
  user: { ...userSlice.getInitialState(), details: { id: 'tenant-7', firstName: 'Jo', lastName: 'Ellis', email: 'j@example.com' } },
};

/**
 * Read while the module loads, before a beforeEach changes it, so afterEach restores the real
 * starting value.
 */
const originalOS = Platform.OS;
let log: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  Platform.OS = originalOS;
  // Drops the handlers and the request history together, so the counts taken from http.history
  // start from zero in the next test.
  http.reset();
  log.mockRestore();
  warn.mockRestore();
});

/**
 * The preloaded state takes its type from the helper's second parameter and so follows changes
 * there. The header title equals the handbook's DisplayName, which is why the tests look rows up
 * as buttons and not by their text alone.
 */
function openList(documents: DocumentEntry[], kind: DocumentKind = 'PUBLIC', preloadedState?: Parameters<typeof renderDocumentScreens>[1]) {
  return renderDocumentScreens({ list: { headerTitle: 'Tenant Handbook', documents, publicOrPersonalDocument: kind } }, preloadedState);
}
/**
 * Finds a row whether or not its file is stored. The title goes into the pattern unescaped, so it
 * must hold no regular expression characters, and the closing space requires more text after the
 * title.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^(Download|Open) ${title} `) });
/**
 * The path handed to the PDF view, read back from its accessibility value.
 */
const pdfPath = () => screen.getByTestId('pdfViewer').props.accessibilityValue.text;
// The platform's way out of the viewer: Escape in a page, the back button on Android.
const askToClose = () => fireEvent(screen.getByTestId('documentViewer-layer'), 'requestClose');

describe('downloading a document on iOS', () => {
  beforeEach(() => {
    Platform.OS = 'ios';
  });

  // The kind decides both the endpoint and the file name: PERSONAL is fetched from the private
  // path and stored as PERSONAL_7_Handbook.pdf. The "as const" keeps each kind a literal, as
  // DocumentKind needs.
  test.each([
    ['PUBLIC', `${PUBLIC}/7`],
    ['PERSONAL', `${PRIVATE}/7`],
  ] as const)('a %s document is fetched, written under its safe name, opened, logged, announced', async (kind, path) => {
    http.onGet(path).reply(200, fetched(handbook));
    const { store } = await openList([handbook], kind, withTenant);
    await fireEvent.press(await screen.findByRole('button', { name: /^Download Tenant Handbook / }));

    await screen.findByTestId('pdfViewer');
    // The stored name is kind, Id and the list's file name joined by underscores, here
    // PUBLIC_7_Handbook.pdf for the first case.
    const stored = `${IOS_FOLDER}${kind}_7_Handbook.pdf`;
    expect(pdfPath()).toBe(stored);
    expect(fileSystem.read(stored)).toBe(PDF);
    // iOS writes into the app's documents folder without asking for a permission.
    expect(storagePermission.state.requests).toHaveLength(0);
    // The notice may arrive after the viewer is up, so it is waited for and not read at once.
    await waitFor(() => expect(localNotifications.state.displayed).toHaveLength(1));
    expect(localNotifications.state.displayed[0]).toMatchObject({
      title: 'File Downloaded',
      body: 'server-Handbook.pdf downloaded successfully',
      data: {},
      android: { channelId: 'sound notify 1', smallIcon: 'ic_notification', pressAction: { id: 'default' } },
    });
    expect(localNotifications.state.channels).toEqual([{ id: 'sound notify 1', name: 'Default Channel 2', sound: 'default' }]);
    // The download event on iOS carries just the name and the id, unlike the fuller set of
    // parameters checked in the Android block.
    expect(analytics.events).toEqual([{ name: `downloaded_${kind}_document`, params: { documentName: 'Tenant Handbook', id: '7' } }]);
    // The fetched document must not stay in the store once it has been handled, or a list opened
    // later could act on it again.
    expect(store.getState().documents).toMatchObject({ selectedDocumentData: null, isDocumentDataLoading: false });
    expect(store.getState().documents).not.toHaveProperty('selectedDocumentId');
    expect(store.getState().toast.type).not.toBe('error');
  });

  test('a stored file opens at once without a request and logs its view', async () => {
    // Stored before the render, under the same name a download would give it, so the row reads
    // Open from the start.
    await fileSystem.writeBase64(`${IOS_FOLDER}PUBLIC_7_Handbook.pdf`, PDF);
    await openList([handbook]);
    await fireEvent.press(await screen.findByRole('button', { name: /^Open Tenant Handbook / }));

    // Checked without waiting for the viewer: opening a stored file depends on no reply.
    expect(pdfPath()).toBe(`${IOS_FOLDER}PUBLIC_7_Handbook.pdf`);
    await waitFor(() => expect(analytics.events).toHaveLength(1));
    expect(analytics.events[0]).toEqual({
      name: 'views_PUBLIC_document',
      params: { appName: 'Vornel Homes', platform: 'IOS', tenantId: null, documentName: 'Tenant Handbook', documentId: '7' },
    });
    // An empty history proves that the stored copy was used.
    expect(http.history.get).toHaveLength(0);
  });

  test('the close icon shuts the PDF and keeps the list; the back control is hidden meanwhile', async () => {
    await fileSystem.writeBase64(`${IOS_FOLDER}PUBLIC_7_Handbook.pdf`, PDF);
    await openList([handbook]);
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
    await fireEvent.press(await screen.findByRole('button', { name: /^Open Tenant Handbook / }));
    // The screen hides its header's back icon while a path is set, which leaves the viewer's close
    // icon as the visible way back.
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Close document' }));
    expect(screen.queryByTestId('pdfViewer')).toBeNull();
    expect(row('Tenant Handbook')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
  });

  test('the PDF opens as a dialog named by the list’s title, under its close icon; the way out of a dialog closes it', async () => {
    await fileSystem.writeBase64(`${IOS_FOLDER}PUBLIC_7_Handbook.pdf`, PDF);
    await openList([handbook]);
    await fireEvent.press(await screen.findByRole('button', { name: /^Open Tenant Handbook / }));

    const viewer = screen.getByTestId('documentViewer');
    // Role, modal flag and name together let assistive technology announce the viewer as a dialog
    // and keep to its content.
    expect(viewer).toHaveProp('role', 'dialog');
    expect(viewer).toHaveProp('aria-modal', true);
    expect(viewer).toHaveAccessibleName('Tenant Handbook');
    // Searched inside the viewer because the list's header beneath carries the same title.
    expect(within(viewer).getByTestId('pdfViewer')).toBeOnTheScreen();
    expect(within(viewer).getByRole('heading', { name: 'Tenant Handbook' })).toBeOnTheScreen();
    expect(within(viewer).getByRole('button', { name: 'Close document' })).toBeOnTheScreen();

    // Off Android the close request clears the path and does not navigate, so the list must still
    // be there afterwards.
    await askToClose();
    expect(screen.queryByTestId('documentViewer')).toBeNull();
    expect(screen.queryByTestId('pdfViewer')).toBeNull();
    expect(row('Tenant Handbook')).toBeOnTheScreen();
  });

  test('two documents with one server file name keep two files and never open each other', async () => {
    http.onGet(`${PUBLIC}/7`).reply(200, fetched(handbook));
    await openList([handbook, newsletter]);
    await fireEvent.press(await screen.findByRole('button', { name: /^Download Tenant Handbook / }));
    // The handbook's own row turns from Download to Open once its file exists.
    await screen.findByRole('button', { name: /^Open Tenant Handbook / });

    // The newsletter's file would be PUBLIC_8_Handbook.pdf. Were files looked up by server name
    // alone, this row would read Open and show the handbook.
    expect(screen.getByRole('button', { name: /^Download Newsletter / })).toBeOnTheScreen();
    expect(fileSystem.paths()).toEqual([`${IOS_FOLDER}PUBLIC_7_Handbook.pdf`]);
  });

  // Of a path only the last part is kept, with backslashes counted as separators too. A control
  // character becomes an underscore, so the NUL and the line feed in the third name give
  // "ev_il_.pdf".
  test.each([
    ['a path', '../../../etc/evil.pdf', `${IOS_FOLDER}PUBLIC_7_evil.pdf`],
    ['a Windows path', '..\\..\\evil.pdf', `${IOS_FOLDER}PUBLIC_7_evil.pdf`],
    ['control characters', 'ev\u0000il\n.pdf', `${IOS_FOLDER}PUBLIC_7_ev_il_.pdf`],
  ])('a server file name with %s is written inside the folder only', async (_case, FileName, expected) => {
    // The odd name sits in the list entry, since that is the one the stored path is built from;
    // the reply repeats it behind "server-".
    const entry = { ...handbook, FileName };
    http.onGet(`${PUBLIC}/7`).reply(200, fetched(entry));
    await openList([entry]);
    await fireEvent.press(await screen.findByRole('button', { name: /^Download Tenant Handbook / }));

    await screen.findByTestId('pdfViewer');
    expect(fileSystem.paths()).toEqual([expected]);
  });

  // The first object changes the list entry, the second the reply. Bad names and bad content must
  // end alike, before anything is stored or opened.
  test.each([
    ['a name that is only dots', { FileName: '..' }, {}],
    ['an empty name', { FileName: '' }, {}],
    ['content that is not base64', {}, { Content: 'not base64 at all!' }],
    ['base64 that is not a PDF', {}, { Content: 'iVBORw0KGgo=' }],
    ['content that is not text', {}, { Content: 42 }],
  ])('%s is a failed write: error toast, no file, no notification, and the next press fetches again', async (_case, entryChange, contentChange) => {
    const entry = { ...handbook, ...entryChange };
    // With the name ".." the reply says "server-..", a usable name, and the write must still fail
    // because the list's own name counts.
    http.onGet(`${PUBLIC}/7`).reply(200, fetched(entry, contentChange));
    const { store } = await openList([entry]);
    await fireEvent.press(await screen.findByRole('button', { name: /^Download Tenant Handbook / }));

    await waitFor(() => expect(store.getState().toast).toMatchObject({ text1: 'Sorry, the document could not be saved. Please try again.', type: 'error' }));
    // Nothing may remain on disk: a leftover file would turn the row to Open and offer a broken
    // document.
    expect(fileSystem.paths()).toEqual([]);
    expect(localNotifications.state.displayed).toEqual([]);
    expect(screen.queryByTestId('pdfViewer')).toBeNull();
    expect(analytics.events).toEqual([]);

    // The row still reads Download, and a second request shows that the failure neither blocks the
    // row nor is remembered as a result.
    await fireEvent.press(screen.getByRole('button', { name: /^Download Tenant Handbook / }));
    await waitFor(() => expect(http.history.get).toHaveLength(2));
  });

  test('a failing write of valid content shows the error toast and no notification', async () => {
    // Name and content are valid here, so the toast can come only from the write itself.
    fileSystem.failWritesWith(new Error('disk full'));
    http.onGet(`${PUBLIC}/7`).reply(200, fetched(handbook));
    const { store } = await openList([handbook]);
    await fireEvent.press(await screen.findByRole('button', { name: /^Download Tenant Handbook / }));

    await waitFor(() => expect(store.getState().toast.type).toBe('error'));
    expect(localNotifications.state.displayed).toEqual([]);
    expect(screen.getByRole('button', { name: /^Download Tenant Handbook / })).toBeOnTheScreen();
  });

  // The last case answers 200 with no data, so a good status alone must not count as success.
  test.each([
    ['a 500 reply', 500],
    ['a 404 reply', 404],
    ['a 403 reply', 403],
    ['a 200 reply without the document', 200],
  ])('a fetch that fails with %s ends the loader, enables the rows and says the download failed', async (_case, status) => {
    http.onGet(`${PUBLIC}/7`).reply(status, { success: false });
    const { store } = await openList([handbook, newsletter]);
    await fireEvent.press(await screen.findByRole('button', { name: /^Download Tenant Handbook / }));

    await waitFor(() => expect(store.getState().documents.isDocumentDataLoading).toBe(false));
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The other row is checked because a fetch disables the whole list, and a loading flag left
    // set would keep it so.
    expect(row('Newsletter')).not.toBeDisabled();
    expect(store.getState().toast).toMatchObject({ text1: FETCH_FAILED_TEXT, type: 'error' });
    expect(fileSystem.paths()).toEqual([]);
    expect(localNotifications.state.displayed).toEqual([]);
  });

  test('while one document is fetched its row shows the loader and every row is disabled', async () => {
    // The promise never settles, which holds the list in its loading state for as long as the test
    // looks at it.
    http.onGet(`${PUBLIC}/7`).reply(() => new Promise(() => undefined));
    await openList([handbook, newsletter]);
    await fireEvent.press(await screen.findByRole('button', { name: /^Download Tenant Handbook / }));

    expect(within(row('Tenant Handbook')).getByRole('progressbar', { name: 'Downloading file....' })).toBeOnTheScreen();
    expect(row('Newsletter')).toBeDisabled();
    // A press on a disabled row must start nothing: the single request counted below is the
    // handbook's.
    await fireEvent.press(row('Newsletter'));
    expect(http.history.get).toHaveLength(1);
  });

  // The handbook's download asked for, then the list left before the reply.
  async function leaveWhileFetching() {
    // A placeholder until the request reaches the mock, when the handler swaps in the promise's
    // resolver. An answer given before that would run the placeholder and be lost.
    let give: (reply: [number, unknown]) => void = () => undefined;
    http.onGet(`${PUBLIC}/7`).reply(() => new Promise((resolve) => (give = resolve)));
    const rendered = await openList([handbook], 'PUBLIC', withTenant);
    await fireEvent.press(await screen.findByRole('button', { name: /^Download Tenant Handbook / }));
    // Leaves the list while the request is still open, so its reply arrives with the screen gone.
    await act(async () => rendered.navigationRef.current?.goBack());
    // Looks "give" up when called, not when defined, and resolves inside act so that the updates
    // that follow are flushed.
    const answer = (status: number, body: unknown) => act(async () => give([status, body]));
    return { ...rendered, answer };
  }

  test('a download the tenant left is saved with its notice when it arrives, and never opens by itself later', async () => {
    const { store, navigationRef, answer } = await leaveWhileFetching();
    await screen.findByTestId('startScreen');

    await answer(200, fetched(handbook));
    const stored = `${IOS_FOLDER}PUBLIC_7_Handbook.pdf`;
    // The write must go on without the list, so the download cannot depend on the screen being
    // mounted.
    await waitFor(() => expect(fileSystem.read(stored)).toBe(PDF));
    await waitFor(() => expect(localNotifications.state.displayed).toHaveLength(1));
    expect(localNotifications.state.displayed[0]).toMatchObject({ title: 'File Downloaded', body: 'server-Handbook.pdf downloaded successfully' });
    expect(analytics.events).toEqual([{ name: 'downloaded_PUBLIC_document', params: { documentName: 'Tenant Handbook', id: '7' } }]);
    // Cleared although no list was there to show it; otherwise the list opened next would find it
    // and open the PDF unasked.
    expect(store.getState().documents.selectedDocumentData).toBeNull();

    await act(async () => {
      navigationRef.current?.navigate('DocumentsListScreen', { headerTitle: 'Tenant Handbook', documents: [handbook], publicOrPersonalDocument: 'PUBLIC' });
    });
    expect(await screen.findByRole('button', { name: /^Open Tenant Handbook / })).toBeOnTheScreen();
    // An empty act lets pending effects run first, so a PDF about to open by itself would be
    // caught by the check below.
    await act(async () => undefined);
    expect(screen.queryByTestId('pdfViewer')).toBeNull();
    // Still the one request from before leaving: coming back found the stored file.
    expect(http.history.get).toHaveLength(1);
  });

  test('a download the tenant left that fails is said aloud, and nothing is written', async () => {
    const { store, answer } = await leaveWhileFetching();
    await answer(500, {});
    // The error toast lives in the store and not in the list, so it reaches a tenant who has moved
    // on.
    await waitFor(() => expect(store.getState().toast).toMatchObject({ text1: FETCH_FAILED_TEXT, type: 'error' }));
    expect(localNotifications.state.displayed).toHaveLength(0);
  });

  test('a failing analytics service never stops the download', async () => {
    // Makes one analytics call fail. The file, the viewer and the notice must not wait on its
    // success.
    analytics.failNextWith(new Error('analytics down'));
    http.onGet(`${PUBLIC}/7`).reply(200, fetched(handbook));
    const { store } = await openList([handbook]);
    await fireEvent.press(await screen.findByRole('button', { name: /^Download Tenant Handbook / }));

    await waitFor(() => expect(localNotifications.state.displayed).toHaveLength(1));
    expect(screen.getByTestId('pdfViewer')).toBeOnTheScreen();
    expect(store.getState().documents.selectedDocumentData).toBeNull();
  });
});

describe('downloading a document on Android', () => {
  beforeEach(() => {
    Platform.OS = 'android';
  });

  test('the list asks for the permission as it opens; once granted a press saves to the Download folder', async () => {
    http.onGet(`${PUBLIC}/7`).reply(200, fetched(handbook));
    await openList([handbook], 'PUBLIC', withTenant);
    // The hook asks on mount. Waiting for that request before the press keeps the count at one and
    // tests a list that already has its answer.
    await waitFor(() => expect(storagePermission.state.requests).toHaveLength(1));

    await fireEvent.press(screen.getByRole('button', { name: /^Download Tenant Handbook / }));
    await screen.findByTestId('pdfViewer');
    expect(fileSystem.read(`${ANDROID_FOLDER}PUBLIC_7_Handbook.pdf`)).toBe(PDF);
    await waitFor(() => expect(analytics.events).toHaveLength(1));
    // On Android the download event also carries the app name, platform and tenant id, and names
    // the id "documentId".
    expect(analytics.events[0]).toEqual({
      name: 'downloaded_PUBLIC_document',
      params: { appName: 'Vornel Homes', platform: 'Android', tenantId: 'tenant-7', documentName: 'Tenant Handbook', documentId: '7' },
    });
  });

  test('the back button while a PDF is shown leaves the list, the PDF with it', async () => {
    await fileSystem.writeBase64(`${ANDROID_FOLDER}PUBLIC_7_Handbook.pdf`, PDF);
    await openList([handbook]);
    await fireEvent.press(await screen.findByRole('button', { name: /^Open Tenant Handbook / }));
    expect(screen.getByTestId('documentViewer')).toBeOnTheScreen();

    // The same close request as on iOS, but here the hook calls goBack, so the list goes along
    // with the PDF.
    await askToClose();
    expect(await screen.findByTestId('startScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('pdfViewer')).toBeNull();
  });

  test('a permission refused for good shows the settings notice and fetches nothing', async () => {
    // Set before the render because the list asks as soon as it opens.
    storagePermission.state.answer = 'never_ask_again';
    await openList([handbook]);
    await fireEvent.press(await screen.findByRole('button', { name: /^Download Tenant Handbook / }));

    expect(await screen.findByText('Allow storage Permission')).toBeOnTheScreen();
    // Without the permission the file could not be written, so the fetch must not start.
    expect(http.history.get).toHaveLength(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Go to setting to alow storage permission' }));
    // The button leads to the system settings, the one place where a permanent refusal can be
    // undone, and then the notice closes.
    await waitFor(() => expect(urlOpener.opened).toEqual(['app-settings:']));
    await waitFor(() => expect(screen.queryByText('Allow storage Permission')).toBeNull());
  });

  test('a permission refused this time does nothing; the next press asks again', async () => {
    storagePermission.state.answer = 'denied';
    await openList([handbook]);
    await waitFor(() => expect(storagePermission.state.requests).toHaveLength(1));
    await fireEvent.press(screen.getByRole('button', { name: /^Download Tenant Handbook / }));
    // The first request came from opening the list, the second from the press. A plain refusal may
    // be asked again and so shows no settings notice.
    await waitFor(() => expect(storagePermission.state.requests).toHaveLength(2));

    expect(screen.queryByText('Allow storage Permission')).toBeNull();
    expect(http.history.get).toHaveLength(0);
  });

  test('Android 13 and later download without asking for a permission', async () => {
    // Android 13 is API level 33, so 34 falls in the range that needs no permission.
    storagePermission.state.apiLevel = 34;
    http.onGet(`${PUBLIC}/7`).reply(200, fetched(handbook));
    await openList([handbook]);
    await fireEvent.press(await screen.findByRole('button', { name: /^Download Tenant Handbook / }));

    await screen.findByTestId('pdfViewer');
    expect(storagePermission.state.requests).toHaveLength(0);
    expect(fileSystem.paths()).toEqual([`${ANDROID_FOLDER}PUBLIC_7_Handbook.pdf`]);
  });

  test('an empty category shows its text', async () => {
    await openList([]);
    expect(await screen.findByText('There are no documents in this category.')).toBeOnTheScreen();
  });
});
