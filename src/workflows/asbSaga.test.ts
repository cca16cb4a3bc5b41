/*
 * Checks the three anti-social behaviour flows against a real store and a mocked server: loading
 * the catalogue, submitting a report and listing the reports. The reply tables near the top are
 * shared, and the tests bind them to the path of the flow they examine. A typical test seeds the
 * store, arranges a reply, dispatches the request action and waits for the loader or the outcome
 * flag before comparing the slice, the toast and the recorded requests. Seeding matters because
 * failures are expected to keep what was held before.
 */
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { baseAPI } from '@/services/baseAPI';
import { setupStore, type AppStore } from '@/store/setupStore';
import {
  fetchASBReportsRequest,
  getASBTypesRequest,
  getASBTypesSuccess,
  fetchASBReportsSuccess,
  setSelectedBehaviourRepair,
  submitASBRequest,
} from '@/store/slices/antiSocialBehaviourSlice';
import type { AsbReport, AsbSubmission, AsbTypesReply } from '@/types/asb';

import { ASB_TEXTS } from './asbSaga';
import { SOMETHING_WENT_WRONG_TEXT } from '@/config/texts';

const http = new MockAdapter(baseAPI);
// Drops the handlers and the recorded requests, so checks such as an empty GET history cover the
// current test alone.
afterEach(() => http.reset());

const TYPES_PATH = '/case/zelka/asb/asbTypes';
const SUBMIT_PATH = '/case/zelka/asb';
/**
 * Differs from the submission path only by its closing slash. The adapter compares the URL text
 * exactly, so a handler for one does not answer the other.
 */
const REPORTS_PATH = '/case/zelka/asb/';

const catalogue: AsbTypesReply = {
  asbTypes: [{ _id: 't1', category: 'Noise', name: 'Loud music', icon: 'Music Icon.svg' }],
  asbLocations: [{ _id: 'l1', name: 'Stairwell' }],
};
/**
 * Only the id and the creation time vary, since the tests tell reports apart by the first and
 * order them by the second.
 */
const report = (id: string, createdAt: string): AsbReport => ({
  _id: id,
  asb: { name: 'Loud music' },
  created: { createdAt },
  externalRef: `ASB-${id}`,
  status: 'Open',
  details: 'Every night',
});
/**
 * The smallest submission: no geo tag and an empty media list. The test for the optional parts
 * spreads this object and adds them.
 */
const submission: AsbSubmission = { asbId: 't1', details: 'Every night', locationId: 'l1', media: [] };

type Part = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };
/**
 * Reduces React Native's form parts to the fields worth comparing and leaves out their headers. A
 * part with a `uri` is a file and keeps its name and type; the others become a pair such as
 * `asbId` and 't1'.
 */
const partsOf = (body: unknown) =>
  (body as { getParts(): Part[] }).getParts().map(({ fieldName, string, uri, name, type }) =>
    uri ? { fieldName, uri, name, type } : { fieldName, string },
  );

const isIdle = (store: AppStore) => () => expect(store.getState().antiSocialBehaviour.antiSocialBehaviourLoading).toBe(false);
/**
 * Gives null for a hidden toast whatever text its state still holds, so 'no toast' can be compared
 * as a single value.
 */
const toastOf = (store: AppStore) => {
  const { isVisible, text1, type } = store.getState().toast;
  return isVisible ? { text1, type } : null;
};

type Arrange = (m: MockAdapter, path: string) => void;
/**
 * Replies that make the axios call itself fail: four error statuses and two cases with no reply at
 * all. `onAny` ignores the method, so the same rows serve both the GET flows and the POST.
 */
const refusals: [string, Arrange][] = [
  ['a 400', (m, path) => m.onAny(path).reply(400, { success: false, error: ['Bad'] })],
  ['a 401', (m, path) => m.onAny(path).reply(401, {})],
  ['a 404', (m, path) => m.onAny(path).reply(404, {})],
  ['a 500', (m, path) => m.onAny(path).reply(500, {})],
  ['a time-out', (m, path) => m.onAny(path).timeout()],
  ['a network failure', (m, path) => m.onAny(path).networkError()],
];
/**
 * Replies that arrive with a 200, so the call resolves and the refusal has to be found in the
 * body. The second row even says success, and fails only because its data is a string where an
 * object or a list is needed.
 */
const completedNo: [string, Arrange][] = [
  ['success false', (m, path) => m.onAny(path).reply(200, { success: false, data: null })],
  ['a body of the wrong shape', (m, path) => m.onAny(path).reply(200, { success: true, data: 'nothing' })],
  ['an empty body', (m, path) => m.onAny(path).reply(200, '')],
];

describe('the catalogue', () => {
  test('an accepted reply stores the types and the locations in the server order', async () => {
    http.onGet(TYPES_PATH).reply(200, { success: true, data: catalogue });
    const store = setupStore();
    store.dispatch(getASBTypesRequest());
    // Read straight after the dispatch, before a reply can arrive. It also shows that the wait for
    // idle below does not pass merely because loading never began.
    expect(store.getState().antiSocialBehaviour.antiSocialBehaviourLoading).toBe(true);
    await waitFor(isIdle(store));
    expect(store.getState().antiSocialBehaviour.antiSocialBehaviourTypes).toEqual(catalogue.asbTypes);
    expect(store.getState().antiSocialBehaviour.antiSocialBehaviourLocations).toEqual(catalogue.asbLocations);
  });

  // A 401 is said by the sign-out it leads to; every other failure by the error toast.
  const noticeOf = (name: string, text: string) => (name === 'a 401' ? null : { text1: text, type: 'error' });

  test.each([...refusals, ...completedNo])('%s keeps the catalogue held before, says so and clears the loader', async (name, arrange) => {
    arrange(http, TYPES_PATH);
    const store = setupStore();
    // Fills the catalogue first. With an empty store, a failure that wiped the lists would look
    // the same as one that kept them.
    store.dispatch(getASBTypesSuccess(catalogue));
    store.dispatch(getASBTypesRequest());
    await waitFor(isIdle(store));
    expect(store.getState().antiSocialBehaviour.antiSocialBehaviourTypes).toEqual(catalogue.asbTypes);
    expect(store.getState().antiSocialBehaviour.antiSocialBehaviourLocations).toEqual(catalogue.asbLocations);
    expect(toastOf(store)).toEqual(noticeOf(name, SOMETHING_WENT_WRONG_TEXT));
    // The failure is told by the toast alone and does not reach the error slice.
    expect(store.getState().error.errorState).toBeNull();
  });
});

describe('a submission', () => {
  test('accepted with 201: success toast, the choice cleared, then the reports, the chains and the unread counts asked for', async () => {
    // The two message paths get no handler and so answer 404. Their requests are still recorded,
    // which is enough to show that they were asked for.
    http.onPost(SUBMIT_PATH).reply(201, { success: true, data: {} });
    http.onGet(REPORTS_PATH).reply(200, { success: true, data: [report('r1', '2024-05-01T10:00:00.000Z')] });
    const store = setupStore();
    store.dispatch(setSelectedBehaviourRepair({ category: { _id: 't1', name: 'Noise' }, issue: { _id: 't1', name: 'Loud music' } }));
    store.dispatch(submitASBRequest(submission));

    await waitFor(() => expect(store.getState().antiSocialBehaviour.submittedASB).toBe(true));
    // Read without a wait once the flag is true. This holds because the saga puts the toast before
    // the success action.
    expect(toastOf(store)).toEqual({ text1: ASB_TEXTS.SUBMITTED, type: 'success' });
    // Cleared means empty ids and names inside the same shape, not null, so readers of
    // `category._id` keep working.
    expect(store.getState().antiSocialBehaviour.selectedBehaviour).toEqual({ category: { _id: '', name: '' }, issue: { _id: '', name: '' } });
    // The report list comes from a second request that the submission starts but does not wait
    // for, hence the separate wait.
    await waitFor(() => expect(store.getState().antiSocialBehaviour.antiSocialBehaviourReports.map((r) => r._id)).toEqual(['r1']));
    expect(http.history.get.map((request) => request.url)).toContain(REPORTS_PATH);
    // The acknowledgement chain and the counts are asked for.
    await waitFor(() =>
      expect(http.history.get.map((request) => request.url)).toEqual(
        expect.arrayContaining(['/communication/zelka/messages?page=1', '/communication/zelka/messages/unread/counts']),
      ),
    );
  });

  test('without a geo tag or media it sends exactly the issue, the details and the location, with a long time-out', async () => {
    http.onPost(SUBMIT_PATH).reply(201, { success: true, data: {} });
    const store = setupStore();
    store.dispatch(submitASBRequest(submission));
    await waitFor(() => expect(store.getState().antiSocialBehaviour.submittedASB).toBe(true));
    const [sent] = http.history.post;
    // Compares the whole list in order, so a part sent for the missing geo tag or for the empty
    // media list would fail the test.
    expect(partsOf(sent.data)).toEqual([
      { fieldName: 'asbId', string: 't1' },
      { fieldName: 'details', string: 'Every night' },
      { fieldName: 'locationId', string: 'l1' },
    ]);
    // Two minutes, in milliseconds.
    expect(sent.timeout).toBe(120000);
    expect(sent.headers?.['Content-Type']).toBe('multipart/form-data');
  });

  test('with a geo tag and media, the tag goes as JSON, longitude first, and one file part per item', async () => {
    http.onPost(SUBMIT_PATH).reply(201, { success: true, data: {} });
    const store = setupStore();
    const media = [
      { uri: 'file:///tmp/a.jpg', name: 'a.jpg', type: 'image/jpeg' },
      { uri: 'file:///tmp/b.mp4', name: 'b.mp4', type: 'video/mp4' },
    ];
    store.dispatch(submitASBRequest({ ...submission, geoLocation: { longitude: -1.5, latitude: 53.8 }, media }));
    await waitFor(() => expect(store.getState().antiSocialBehaviour.submittedASB).toBe(true));
    // Skips the three fixed parts covered by the test above. The tag is compared as text, so the
    // order of its keys counts: latitude first would fail although it parses to the same object.
    expect(partsOf(http.history.post[0].data).slice(3)).toEqual([
      { fieldName: 'geoLocation', string: '{"longitude":-1.5,"latitude":53.8}' },
      { fieldName: 'media', ...media[0], uri: media[0].uri },
      { fieldName: 'media', ...media[1], uri: media[1].uri },
    ]);
  });

  // A submission needs both a 201 and `success: true`, and the first two rows each lack one of
  // them. The shared refusals take a path as well, so they are wrapped here to fit the
  // one-argument form of this table.
  test.each([
    ['a 200 with success true', (m: MockAdapter) => m.onPost(SUBMIT_PATH).reply(200, { success: true, data: {} })],
    ['a 201 with success false', (m: MockAdapter) => m.onPost(SUBMIT_PATH).reply(201, { success: false })],
    ...refusals.map(([name, arrange]): [string, (m: MockAdapter) => void] => [name, (m) => arrange(m, SUBMIT_PATH)]),
  ])('%s is refused: error toast, the choice kept, no reports or messages asked for', async (_case, arrange) => {
    arrange(http);
    const store = setupStore();
    const choice = { category: { _id: 't1', name: 'Noise' }, issue: { _id: 't1', name: 'Loud music' } };
    store.dispatch(setSelectedBehaviourRepair(choice));
    store.dispatch(submitASBRequest(submission));
    await waitFor(() => expect(store.getState().antiSocialBehaviour.submittedASB).toBe(false));
    expect(store.getState().antiSocialBehaviour.antiSocialBehaviourLoading).toBe(false);
    // A 401 gets this toast too, unlike in the catalogue and report flows, because the submission
    // treats each failure alike.
    expect(toastOf(store)).toEqual({ text1: ASB_TEXTS.SUBMIT_FAILED, type: 'error' });
    expect(store.getState().antiSocialBehaviour.selectedBehaviour).toEqual(choice);
    // The success path would have fetched the reports and messages, so an empty GET history shows
    // that none of its follow-up steps ran.
    expect(http.history.get).toHaveLength(0);
    expect(store.getState().messages.messageLoading).toBe(false);
  });
});

describe('the reports', () => {
  // The server's order is 2 March, 9 March, 20 February. That is neither sorted nor the reverse of
  // the expected order, so passing the list through or merely turning it round would fail.
  test('are stored newest first by their creation texts, whatever the server order', async () => {
    http.onGet(REPORTS_PATH).reply(200, {
      success: true,
      data: [report('mid', '2024-03-02T09:00:00.000Z'), report('new', '2024-03-09T09:00:00.000Z'), report('old', '2024-02-20T09:00:00.000Z')],
    });
    const store = setupStore();
    store.dispatch(fetchASBReportsRequest());
    await waitFor(isIdle(store));
    expect(store.getState().antiSocialBehaviour.antiSocialBehaviourReports.map((r) => r._id)).toEqual(['new', 'mid', 'old']);
  });

  test('an empty list is stored as empty', async () => {
    http.onGet(REPORTS_PATH).reply(200, { success: true, data: [] });
    const store = setupStore();
    // The list held before has to go: an accepted empty reply replaces it, whereas the failures
    // below keep it.
    store.dispatch(fetchASBReportsSuccess([report('r1', '2024-03-02T09:00:00.000Z')]));
    store.dispatch(fetchASBReportsRequest());
    await waitFor(isIdle(store));
    expect(store.getState().antiSocialBehaviour.antiSocialBehaviourReports).toEqual([]);
  });

  // Each row expects the refusal text except the 401, whose null stands for no toast. The `%#` in
  // the title prints the row's index.
  test.each([
    ...completedNo.map(([name, arrange]): [string, Arrange, string | null] => [name, arrange, ASB_TEXTS.REPORTS_REFUSED]),
    ...refusals.map(([name, arrange]): [string, Arrange, string | null] => [name, arrange, name === 'a 401' ? null : ASB_TEXTS.REPORTS_REFUSED]),
  ])('%s keeps the list held before (toast: %#)', async (_case, arrange, toastText) => {
    arrange(http, REPORTS_PATH);
    const store = setupStore();
    const held = [report('r1', '2024-03-02T09:00:00.000Z')];
    store.dispatch(fetchASBReportsSuccess(held));
    store.dispatch(fetchASBReportsRequest());
    await waitFor(isIdle(store));
    expect(store.getState().antiSocialBehaviour.antiSocialBehaviourReports).toEqual(held);
    // A null text means that no toast may be visible at all, not a toast without words.
    expect(toastOf(store)).toEqual(toastText === null ? null : { text1: toastText, type: 'error' });
    expect(store.getState().error.errorState).toBeNull();
  });
});
