/*
 * Runs the survey flows end to end: a real store takes a request action, the HTTP client's adapter
 * is mocked, and the tests read what reaches the survey, toast and error state. The first group
 * covers loading the two lists, the second sending answers. Work goes on after dispatch returns,
 * so each test waits for a state change or a recorded request before it asserts. The mock is
 * shared by the whole file and emptied after each test, while every test builds its own store.
 */
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { baseAPI } from '@/services/baseAPI';
import { setupStore, type AppStore } from '@/store/setupStore';
import {
  fetchSurveyHistoryRequest,
  fetchSurveyHistorySuccess,
  submitResponseRequest,
} from '@/store/slices/surveySlice';
import { failureShown } from '@/test/httpFaults';
import { distribution } from '@/test/surveyFixtures';
import type { SurveySubmission } from '@/types/survey';
import { toUploadFile } from '@/utils/uploadFile';

import { SERVER_ERROR_MESSAGE } from './handleShowErrorScreen';

/**
 * Takes over the adapter of the shared client, so requests made through baseAPI stay off the
 * network. A request without a handler is answered with 404 but still recorded in the history.
 */
const http = new MockAdapter(baseAPI);
/**
 * The open path is the beginning of the completed path. The mock compares a text path as a whole,
 * so a handler for one does not catch the other.
 */
const OPEN = '/surveys/zelka/survey';
const COMPLETE = '/surveys/zelka/survey/complete';
const submitPath = (id: string) => `/surveys/zelka/survey/distribution/${id}`;

const accepted = (data: unknown) => ({ success: true, data });

// Clears the handlers and the recorded requests together; without it, history.put[0] could belong
// to an earlier test.
afterEach(() => http.reset());

/**
 * Returns a callback that throws while the loader is on, which is what makes waitFor try again. It
 * belongs after the dispatch that starts the loading.
 */
const isIdle = (store: AppStore) => () => expect(store.getState().survey.surveyLoading).toBe(false);

/**
 * These two ids occur in no mocked reply, so finding them after a failed fetch proves that the
 * lists were kept and not loaded anew.
 */
const earlier = distribution({ id: 'd-earlier', subject: 'Earlier survey' });
const answered = distribution({ id: 'd-answered', updatedAt: '2024-03-09T10:00:00.000Z', isFilled: true });

// A store that already shows one open survey, as after an earlier fetch.
function storeWithEarlierLists() {
  const store = setupStore();
  // The lists are put in by the success action itself, so they are present as soon as this
  // function returns and no request is recorded.
  store.dispatch(fetchSurveyHistorySuccess({ newSurveys: [earlier], completedSurveys: [answered] }));
  return store;
}

describe('fetching the surveys', () => {
  test('offers the unanswered open surveys, newest survey first, and keeps the completed ones latest update first', async () => {
    const older = distribution({ id: 'd-1', createdAt: '2024-01-05T09:00:00.000Z' });
    const newest = distribution({ id: 'd-2', createdAt: '2024-02-20T09:00:00.000Z' });
    // Answered already, though the server has not marked it filled.
    const answeredUnmarked = distribution({ id: 'd-3', createdAt: '2024-03-01T09:00:00.000Z' });
    // Shares the id d-3 with the open entry above. Its isFilled is false, so only the id match can
    // take the survey off the open list.
    const completedOld = distribution({ id: 'd-3', updatedAt: '2024-02-01T09:00:00.000Z', isFilled: false });
    const completedNew = distribution({ id: 'd-4', updatedAt: '2024-03-01T09:00:00.000Z', isFilled: true });
    // The reply is deliberately out of order: 5 January, 1 March, 20 February. Dropping d-3 and
    // sorting newest first leaves d-2, d-1; had d-3 not been dropped, it would come first.
    http.onGet(OPEN).reply(200, accepted([older, answeredUnmarked, newest]));
    // Sent oldest update first, 1 February before 1 March, so the expected order d-4, d-3 cannot
    // come from the reply order.
    http.onGet(COMPLETE).reply(200, accepted([completedOld, completedNew]));
    const store = setupStore();

    store.dispatch(fetchSurveyHistoryRequest());

    // Both lists arrive in a single success action, so once the new surveys are there the
    // completed ones can be read without another wait.
    await waitFor(() => expect(store.getState().survey.newSurveys.map((survey) => survey._id)).toEqual(['d-2', 'd-1']));
    expect(store.getState().survey.completedSurveys.map((survey) => survey._id)).toEqual(['d-4', 'd-3']);
    expect(store.getState().survey.surveyLoading).toBe(false);
  });

  test('drops open surveys that have expired and keeps those without an expiry', async () => {
    // Both expiry times are relative to the clock, one minute ago and 24 hours ahead (86,400,000
    // ms), so the result does not depend on the day the test runs.
    const past = new Date(Date.now() - 60_000).toISOString();
    const future = new Date(Date.now() + 86_400_000).toISOString();
    http.onGet(OPEN).reply(
      200,
      accepted([
        distribution({ id: 'expired', expiry: past }),
        distribution({ id: 'open-ended', expiry: '' }),
        distribution({ id: 'still-open', expiry: future }),
      ]),
    );
    http.onGet(COMPLETE).reply(200, accepted([]));
    const store = setupStore();

    store.dispatch(fetchSurveyHistoryRequest());

    await waitFor(isIdle(store));
    // Order is not the subject here, so the ids are sorted before comparing. The map makes a new
    // array, which leaves the store's list untouched by the sort.
    expect(store.getState().survey.newSurveys.map((survey) => survey._id).sort()).toEqual(['open-ended', 'still-open']);
  });

  // Each row spoils one of the two replies. The 204 row carries success true, so its status alone
  // fails it; the rows with an object or null as data pass the success check and fail only because
  // the data is no array. The last column names a toast or an error state, and whichever is absent
  // must be unchanged.
  test.each<[string, (mock: MockAdapter) => void, { toast?: string; error?: object }]>([
    ['an open reply refused with 200', (mock) => mock.onGet(OPEN).reply(200, { success: false, data: [] }), { toast: "Couldn't fetch surveys!" }],
    ['an open reply of 204', (mock) => mock.onGet(OPEN).reply(204, accepted([])), { toast: "Couldn't fetch surveys!" }],
    ['a completed reply without success', (mock) => mock.onGet(COMPLETE).reply(200, { data: [] }), { toast: "Couldn't fetch surveys!" }],
    ['a 404 of the open list', (mock) => mock.onGet(OPEN).reply(404, {}), { error: { errorState: 404, message: 'Sorry, surveys were not found!' } }],
    ['a 500 of the completed list', (mock) => mock.onGet(COMPLETE).reply(500, {}), { error: { errorState: 500, message: SERVER_ERROR_MESSAGE } }],
    ['a 400', (mock) => mock.onGet(OPEN).reply(400, {}), { toast: "Server can't process the request" }],
    ['a 503', (mock) => mock.onGet(OPEN).reply(503, {}), { toast: "Couldn't fetch surveys!" }],
    ['a network failure', (mock) => mock.onGet(COMPLETE).networkError(), { toast: "Couldn't fetch surveys!" }],
    ['a time-out', (mock) => mock.onGet(OPEN).timeout(), { toast: "Couldn't fetch surveys!" }],
    ['an open list that is not a list', (mock) => mock.onGet(OPEN).reply(200, accepted({ surveys: [] })), { toast: "Couldn't fetch surveys!" }],
    ['a completed list that is not a list', (mock) => mock.onGet(COMPLETE).reply(200, accepted(null)), { toast: "Couldn't fetch surveys!" }],
    ['an empty body', (mock) => mock.onGet(OPEN).reply(200, ''), { toast: "Couldn't fetch surveys!" }],
  ])('%s keeps the earlier lists, ends the loader and is said', async (_case, arrange, expected) => {
    // Both lists get a good reply first. If a handler used half a result, 'fresh' would replace
    // the earlier open survey, or the empty list would wipe the completed one.
    http.onGet(OPEN).reply(200, accepted([distribution({ id: 'fresh' })]));
    http.onGet(COMPLETE).reply(200, accepted([]));
    // Must follow the good replies: a new handler for the same path replaces the former one, and
    // the other path keeps its good reply.
    arrange(http);
    const store = storeWithEarlierLists();
    // Remembered so that the rows which expect only an error screen can prove that no toast text
    // was set.
    const toastBefore = store.getState().toast.text1;

    store.dispatch(fetchSurveyHistoryRequest());

    await waitFor(isIdle(store));
    const state = store.getState();
    expect(state.survey.newSurveys).toEqual([earlier]);
    expect(state.survey.completedSurveys).toEqual([answered]);
    expect(state.survey.surveyRefreshing).toBe(false);
    expect(state.toast.text1).toBe(expected.toast ?? toastBefore);
    expect(state.error).toMatchObject(expected.error ?? { errorState: null });
  });

  test('entries without an id or a survey are left out rather than breaking the lists', async () => {
    // null is no object and the second entry has an id but no surveyId, so isSurveyDistribution
    // turns both down and only 'good' is left.
    http.onGet(OPEN).reply(200, accepted([null, { _id: 'no-survey' }, distribution({ id: 'good' })]));
    http.onGet(COMPLETE).reply(200, accepted(['text']));
    const store = setupStore();

    store.dispatch(fetchSurveyHistoryRequest());

    await waitFor(() => expect(store.getState().survey.newSurveys.map((survey) => survey._id)).toEqual(['good']));
    expect(store.getState().survey.completedSurveys).toEqual([]);
  });
});

describe('sending the answers', () => {
  // The upload name checked further down, IMG_7.jpg, is the last segment of this path.
  const photo = toUploadFile({ path: 'file:///data/user/0/com.vornel.homes/cache/IMG_7.jpg', mime: 'image/jpeg' });
  const submission: SurveySubmission = {
    surveyDistributionId: 'd-1',
    tenantId: 'tenant-7',
    surveyResponses: [
      { questionId: 'q-1', questionType: 'YESNO', response: 'N' },
      { questionId: 'q-2', questionType: 'RATING', response: '5' },
    ],
    imagesOrVideos: [photo],
  };
  type Part = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };
  // React Native's FormData lists its parts through getParts, which the unknown body type does not
  // show, hence the cast. A text part carries string; a file part carries uri, name and type.
  const partsOf = (body: unknown) => (body as { getParts(): Part[] }).getParts();

  test('sends the answers as JSON text and each file as a media part, then refetches and shows the acknowledgement', async () => {
    http.onPut(submitPath('d-1')).reply(200, { success: true, data: {} });
    http.onGet(OPEN).reply(200, accepted([]));
    http.onGet(COMPLETE).reply(200, accepted([]));
    const store = setupStore();

    store.dispatch(submitResponseRequest(submission));

    // The saga puts the success toast before submittedResponse turns true, so the toast can be
    // checked below without a wait.
    await waitFor(() => expect(store.getState().survey.submittedResponse).toBe(true));
    const request = http.history.put[0];
    expect(request.headers?.['Content-Type']).toBe('multipart/form-data');
    // The upload has a limit of its own, 120,000 ms or two minutes.
    expect(request.timeout).toBe(120000);
    // All answers travel in one JSON text part, not one part per answer, and toEqual also fixes
    // the order: the response first, then the media.
    expect(partsOf(request.data)).toEqual([
      {
        fieldName: 'response',
        string: '[{"questionId":"q-1","questionType":"YESNO","response":"N"},{"questionId":"q-2","questionType":"RATING","response":"5"}]',
        headers: expect.any(Object),
      },
      expect.objectContaining({ fieldName: 'media', uri: photo.uri, name: 'IMG_7.jpg', type: 'image/jpeg' }),
    ]);
    // The submission holds a tenantId, but the saga does not hand it to the service, so it must
    // not turn up in any part.
    expect(JSON.stringify(partsOf(request.data))).not.toContain('tenant-7');
    expect(store.getState().toast).toMatchObject({ text1: 'Submitted a survey!', type: 'success' });
    // Both lists are fetched again, and the new acknowledgement chain is asked for.
    await waitFor(() => expect(http.history.get.map((entry) => entry.url)).toEqual(expect.arrayContaining([OPEN, COMPLETE])));
    // Putting the messages request does not wait for its call, so the recorded path may appear
    // later than the submitted flag.
    await waitFor(() => expect(http.history.get.map((entry) => entry.url)).toContain('/communication/zelka/messages?page=1'));
  });

  test('without media the body holds the response part alone', async () => {
    http.onPut(submitPath('d-1')).reply(200, { success: true });
    const store = setupStore();

    store.dispatch(submitResponseRequest({ ...submission, imagesOrVideos: [] }));

    // Waiting for the recorded PUT is enough, because its body is complete by then whatever the
    // reply leads to.
    await waitFor(() => expect(http.history.put).toHaveLength(1));
    expect(partsOf(http.history.put[0].data).map((part) => part.fieldName)).toEqual(['response']);
  });

  // The 201 row has success true and still counts as failed, since the saga takes only status 200.
  // A row with an error state leads to the error screen, the others to a toast.
  test.each<[string, (mock: MockAdapter) => void, { toast?: string; error?: object }]>([
    ['a refusal with 200', (mock) => mock.onPut(submitPath('d-1')).reply(200, { success: false }), { toast: "Couldn't submit a survey!" }],
    ['a 201', (mock) => mock.onPut(submitPath('d-1')).reply(201, { success: true }), { toast: "Couldn't submit a survey!" }],
    ['an empty body', (mock) => mock.onPut(submitPath('d-1')).reply(200, ''), { toast: "Couldn't submit a survey!" }],
    ['a 404', (mock) => mock.onPut(submitPath('d-1')).reply(404, {}), { error: { errorState: 404, message: 'Sorry, tenant was not found!' } }],
    ['a 500', (mock) => mock.onPut(submitPath('d-1')).reply(500, {}), { error: { errorState: 500, message: SERVER_ERROR_MESSAGE } }],
    ['a 400', (mock) => mock.onPut(submitPath('d-1')).reply(400, {}), { toast: "Server can't process the request" }],
    ['a 503', (mock) => mock.onPut(submitPath('d-1')).reply(503, {}), { toast: "Couldn't submit a survey!" }],
    ['a network failure', (mock) => mock.onPut(submitPath('d-1')).networkError(), { toast: "Couldn't submit a survey!" }],
    ['a time-out', (mock) => mock.onPut(submitPath('d-1')).timeout(), { toast: "Couldn't submit a survey!" }],
  ])('%s ends the loader, tells the tenant and leaves nothing submitted', async (_case, arrange, expected) => {
    arrange(http);
    const store = setupStore();

    store.dispatch(submitResponseRequest(submission));

    await waitFor(isIdle(store));
    const state = store.getState();
    // Stays null instead of turning false, so a failed send looks like one that has not been
    // answered yet.
    expect(state.survey.submittedResponse).toBeNull();
    // The refetch of the lists and messages sits behind the accepted reply, so a failed send must
    // cause no GET at all.
    expect(http.history.get).toHaveLength(0);
    if (expected.toast) {
      expect(state.toast).toMatchObject({ text1: expected.toast, type: 'error' });
    }
    expect(state.error).toMatchObject(expected.error ?? { errorState: null });
  });

  // A refused call is told first (the error screen, or its toast); only then
  // does the form learn that the send failed.
  test.each<[string, (mock: MockAdapter) => void, ReturnType<typeof failureShown>]>([
    ['a 404', (mock) => mock.onPut(submitPath('d-1')).reply(404, {}), { toast: null, errorScreen: 404 }],
    ['a 400', (mock) => mock.onPut(submitPath('d-1')).reply(400, {}), { toast: "Server can't process the request", errorScreen: null }],
    ['a network failure', (mock) => mock.onPut(submitPath('d-1')).networkError(), { toast: "Couldn't submit a survey!", errorScreen: null }],
  ])('a send failing with %s is said before it is put as failed', async (_case, arrange, notice) => {
    arrange(http);
    const store = setupStore();
    store.dispatch(submitResponseRequest(submission));
    let shownWhenFailed: ReturnType<typeof failureShown> | undefined;
    // Runs after every dispatch and keeps only the first state in which the loader is off. Were
    // the send put as failed before the notice, that snapshot would lack the toast or error screen
    // and differ from the row. Subscribing after the request is dispatched leaves out the state
    // before loading began.
    const unsubscribe = store.subscribe(() => {
      if (shownWhenFailed === undefined && !store.getState().survey.surveyLoading) {
        shownWhenFailed = failureShown(store);
      }
    });

    await waitFor(isIdle(store));
    unsubscribe();
    // If the loader never went off during the subscription, the snapshot is still undefined and
    // this fails too.
    expect(shownWhenFailed).toEqual(notice);
  });
});
