/*
 * Checks how the survey reducer filters, orders and keeps surveys, by replaying actions on a plain
 * state. Open surveys are judged against the clock when they arrive, so the clock is frozen at a
 * known moment for each test. The remaining tests cover the order of completed surveys, the two
 * loaders, and the flag that reports an accepted answer.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { SurveyDistribution } from '@/types/survey';

import {
  fetchSurveyHistoryFailed,
  fetchSurveyHistoryRequest,
  fetchSurveyHistorySuccess,
  handleSurveyRefreshing,
  submitResponseFailed,
  submitResponseSuccess,
  surveySlice,
  type SurveyState,
} from './surveySlice';

/**
 * The expiry times below are chosen around this moment, down to one millisecond before it.
 */
const NOW = Date.parse('2024-06-01T12:00:00.000Z');

/**
 * `fields` is spread last, so a test can add an expiry or update time or override a default.
 */
const survey = (id: string, fields: Partial<SurveyDistribution> = {}): SurveyDistribution => ({
  _id: id,
  surveyId: { _id: `s-${id}`, subject: 'Subject', description: '', created: { createdAt: '2024-01-01T00:00:00Z' }, questions: [] },
  ...fields,
});
const run = (actions: UnknownAction[], from?: SurveyState) => actions.reduce(surveySlice.reducer, from ?? surveySlice.getInitialState());
const received = (newSurveys: SurveyDistribution[], completedSurveys: SurveyDistribution[] = []) =>
  run([fetchSurveyHistoryRequest(), fetchSurveyHistorySuccess({ newSurveys, completedSurveys })]);

describe('survey slice', () => {
  beforeEach(() => {
    // Freezes the time that `Date` reports; with the real clock, the 2024 expiry times would all
    // lie in the past.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    // Gives the real clock back, so that the frozen time does not leak into other tests.
    jest.useRealTimers();
  });

  // Only a readable time strictly before now removes a survey: 11:59:59.999 goes and 12:00:00.000
  // stays. A missing or unreadable expiry means the survey stays.
  test.each<[string, string | null | undefined, boolean]>([
    ['one millisecond in the past', '2024-06-01T11:59:59.999Z', false],
    ['at this very millisecond', '2024-06-01T12:00:00.000Z', true],
    ['in the future', '2024-06-02T00:00:00.000Z', true],
    ['absent', undefined, true],
    ['null', null, true],
    ['the empty text', '', true],
    ['not a time', 'soon', true],
  ])('an open survey whose expiry is %s stays: %s', (_name, expiry, stays) => {
    const state = received([survey('x', { expiry })]);
    expect(state.newSurveys.map((s) => s._id)).toEqual(stays ? ['x'] : []);
  });

  test('the kept open surveys keep the order they came in; expiry is judged once, on arrival', () => {
    const state = received([survey('b', { expiry: '2024-06-01T12:00:00.500Z' }), survey('old', { expiry: '2020-01-01' }), survey('a')]);
    expect(state.newSurveys.map((s) => s._id)).toEqual(['b', 'a']);
    // Survey "b" expires 500 ms after the frozen time, so one second later it is past its expiry.
    // It must still be listed, because a later action does not filter again.
    jest.setSystemTime(NOW + 1000);
    expect(run([handleSurveyRefreshing(true)], state).newSurveys.map((s) => s._id)).toEqual(['b', 'a']);
  });

  test('completed surveys come latest update first, equal texts in the server order; both loaders end', () => {
    const state = run([
      handleSurveyRefreshing(true),
      fetchSurveyHistorySuccess({
        newSurveys: [],
        completedSurveys: [
          survey('c1', { updatedAt: '2024-03-01T00:00:00Z' }),
          survey('c2', { updatedAt: '2024-05-01T00:00:00Z' }),
          survey('c3', { updatedAt: '2024-03-01T00:00:00Z' }),
        ],
      }),
    ]);
    // "c2" has the May update and leads; "c1" and "c3" share the March time and keep the order
    // they were sent in.
    expect(state.completedSurveys.map((s) => s._id)).toEqual(['c2', 'c1', 'c3']);
    expect(state).toMatchObject({ surveyLoading: false, surveyRefreshing: false });
  });

  test('a failed fetch ends both loaders and keeps the lists', () => {
    // Puts one survey in each list, so that lists emptied by the failure would be noticed.
    const loaded = received([survey('n')], [survey('c', { updatedAt: '2024-01-01' })]);
    const state = run([handleSurveyRefreshing(true), fetchSurveyHistoryRequest(), fetchSurveyHistoryFailed()], loaded);
    expect(state).toMatchObject({ surveyLoading: false, surveyRefreshing: false, newSurveys: loaded.newSurveys, completedSurveys: loaded.completedSurveys });
  });

  test('an accepted answer sets the flag; a refused one (or the screen having reacted) empties it, never false', () => {
    const accepted = run([submitResponseSuccess()]);
    expect(accepted.submittedResponse).toBe(true);
    // The check is for null exactly: a false here would fail, so refusal and "nothing submitted"
    // look the same to a reader of the flag.
    expect(run([submitResponseFailed()], accepted).submittedResponse).toBeNull();
    expect(run([submitResponseFailed()]).submittedResponse).toBeNull();
  });
});
