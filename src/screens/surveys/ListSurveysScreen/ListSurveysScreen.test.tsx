/*
 * Tests the open and the completed survey lists with HTTP mocked at baseAPI. Each test sets
 * replies for both endpoints, because one fetch asks for both lists, then renders the tab, opens a
 * list with its parameters and checks the screen or the store. Held replies let a test look at the
 * screen while a fetch is still pending.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { Routes } from '@/navigation/routes';
import { baseAPI } from '@/services/baseAPI';
import { answerWith, errorRuleNotice, failureShown, FAULT_NAMES, type FaultName } from '@/test/httpFaults';
import { renderSurveysTab } from '@/test/renderSurveys';
import { distribution, question } from '@/test/surveyFixtures';

import { COMPLETED_SURVEYS_PARAMS, OPEN_SURVEYS_PARAMS } from '../surveyParams';

const http = new MockAdapter(baseAPI);
// Reset drops the handlers and the request history, so the counts of one test do not carry over
// into the next.
afterEach(() => http.reset());

const OPEN = '/surveys/zelka/survey';
const COMPLETE = '/surveys/zelka/survey/complete';
/**
 * The prefix covers both survey endpoints and leaves out other GETs, which would upset the totals.
 */
const surveyRequests = () => http.history.get.filter((request) => request.url?.startsWith('/surveys'));

const open = distribution({
  id: 'd-open',
  subject: 'estate survey',
  createdAt: '2024-03-04T10:30:00.000Z',
  expiry: '2030-01-05T18:00:00.000Z',
  questions: [question('q-1', 'TEXT')],
});
/**
 * The stored response '4' is what the history test looks for as the checked radio.
 */
const done = distribution({
  id: 'd-done',
  surveyId: 's-done',
  subject: 'moving in',
  updatedAt: '2024-02-01T09:00:00.000Z',
  questions: [question('q-9', 'RATING', { text: 'How smooth was it' })],
  responses: [{ questionId: 'q-9', response: '4' }],
});

// A reply that comes only when the test lets it.
function heldReply() {
  // The no-op only satisfies the type checker: a Promise runs its executor at once, so the real
  // function is in place before heldReply returns.
  let release: () => void = () => undefined;
  const reply = new Promise<[number, unknown]>((resolve) => {
    release = () => resolve([200, { success: true, data: [] }]);
  });
  // `reply` hands the same promise to each request that reaches it, so one release answers them
  // all.
  return { reply: () => reply, release: () => release() };
}

describe('the survey lists', () => {
  test('the open list fetches when it shows and opens a survey with its expiry on the answer form', async () => {
    http.onGet(OPEN).reply(200, { success: true, data: [open] });
    http.onGet(COMPLETE).reply(200, { success: true, data: [done] });
    const harness = await renderSurveysTab();

    await harness.open({ screen: Routes.ListSurveysScreen, params: OPEN_SURVEYS_PARAMS });

    expect(screen.getByText('Your Open Surveys')).toBeOnTheScreen();
    await fireEvent.press(await screen.findByTestId('surveyCard-d-open'));
    // The fixture's expiry, 18:00 UTC on 5 January 2030, has to appear as "05 Jan 2030"; the
    // pattern leaves open what follows the date.
    expect(await screen.findByText(/^Expires: 05 Jan 2030 /)).toBeOnTheScreen();
    expect(screen.getByTestId('newResponseForm')).toBeOnTheScreen();
    // One fetch makes two GETs, one for each list. The first showing therefore counts 2, and the
    // return from the survey brings the total to 4.
    expect(surveyRequests()).toHaveLength(2);

    // Coming back from the survey fetches again.
    await fireEvent.press(screen.getByTestId('goBackHeaderIcon'));
    await waitFor(() => expect(surveyRequests()).toHaveLength(4));
  });

  test('the history list opens a completed survey on its stored answers', async () => {
    http.onGet(OPEN).reply(200, { success: true, data: [] });
    http.onGet(COMPLETE).reply(200, { success: true, data: [done] });
    const harness = await renderSurveysTab();

    await harness.open({ screen: Routes.ListSurveysScreen, params: COMPLETED_SURVEYS_PARAMS });
    await fireEvent.press(await screen.findByTestId('surveyCard-d-done'));

    expect(await screen.findByText('Completed')).toBeOnTheScreen();
    expect(screen.getByText('1. How smooth was it? ')).toBeOnTheScreen();
    // The stored answer is marked, and the disabled neighbour shows that a completed survey cannot
    // be answered anew.
    expect(screen.getByRole('radio', { name: '4' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '5, Best' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: '5, Best' })).toBeDisabled();
  });

  test('an empty list shows the loader during the first fetch and its empty text after', async () => {
    const held = heldReply();
    // Only the open list's reply is held, although the completed list is on screen. The loader
    // must stay all the same, since the two lists load as one.
    http.onGet(OPEN).reply(held.reply);
    http.onGet(COMPLETE).reply(200, { success: true, data: [] });
    const harness = await renderSurveysTab();

    await harness.open({ screen: Routes.ListSurveysScreen, params: COMPLETED_SURVEYS_PARAMS });

    expect(screen.getByRole('progressbar', { name: 'fetching surveys' })).toBeOnTheScreen();
    // Releasing inside `act` lets the state updates that follow settle before the next query.
    await act(async () => held.release());
    expect(await screen.findByText('You have no completed surveys')).toBeOnTheScreen();
  });

  // Lists that failed are not empty ones: each says its failure, never "none yet".
  describe.each([
    ['open', OPEN_SURVEYS_PARAMS],
    ['completed', COMPLETED_SURVEYS_PARAMS],
  ])('the %s surveys', (_list, params) => {
    // 'refused' is a 200 reply whose body says `success: false`; the other cases are produced by
    // answerWith.
    test.each<FaultName | 'refused'>(['refused', ...FAULT_NAMES])('a fetch failing with %s ends the loader and says so, in the list too, without the empty text', async (fault) => {
      // Only the open endpoint fails, in the run for the completed list too: one failed request
      // counts as a failure of both lists.
      const open = http.onGet(OPEN);
      if (fault === 'refused') {
        open.reply(200, { success: false });
      } else {
        answerWith(fault, open);
      }
      http.onGet(COMPLETE).reply(200, { success: true, data: [] });
      const harness = await renderSurveysTab();

      await harness.open({ screen: Routes.ListSurveysScreen, params });

      // Waiting for the flag to drop gives the checks for absent texts their meaning, as during
      // the fetch the empty text would be missing anyway.
      await waitFor(() => expect(harness.store.getState().survey.surveyLoading).toBe(false));
      // A refusal is expected to give the toast and no error screen; for the other faults
      // errorRuleNotice says which notice is due.
      const expected = fault === 'refused' ? { toast: "Couldn't fetch surveys!", errorScreen: null } : errorRuleNotice(fault, "Couldn't fetch surveys!");
      expect(failureShown(harness.store)).toEqual(expected);
      expect(screen.queryByText(params.noSurveyMessage ?? '')).toBeNull();
      expect(screen.queryByText(params.loaderMessage ?? '')).toBeNull();
      // The list is not left blank: it says it could not be fetched.
      expect(within(screen.getByTestId('surveyList')).getByText("Couldn't fetch surveys!")).toBeOnTheScreen();
    });
  });

  test('pull-to-refresh refetches with the refresh indicator, not the loader', async () => {
    const held = heldReply();
    http.onGet(OPEN).reply(200, { success: true, data: [] });
    http.onGet(COMPLETE).reply(200, { success: true, data: [] });
    const harness = await renderSurveysTab();
    await harness.open({ screen: Routes.ListSurveysScreen, params: OPEN_SURVEYS_PARAMS });
    await screen.findByText('You have no open surveys');

    // A second handler for the same URL replaces the first, so the first load answers at once and
    // the refresh meets the held reply.
    http.onGet(OPEN).reply(held.reply);
    const list = screen.getByTestId('surveyList');
    // No gesture is simulated: the handler is taken from the list's refresh control and called
    // directly.
    await act(async () => list.props.refreshControl.props.onRefresh());

    expect(harness.store.getState().survey.surveyRefreshing).toBe(true);
    // The empty text still being there shows that the loader did not take its place during the
    // refresh.
    expect(screen.getByText('You have no open surveys')).toBeOnTheScreen();
    await act(async () => held.release());
    await waitFor(() => expect(harness.store.getState().survey.surveyRefreshing).toBe(false));
  });
});
