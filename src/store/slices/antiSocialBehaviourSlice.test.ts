/*
 * Runs action sequences through the reducer alone, with no store or workflow, to check how a
 * choice is built up and what a submission's outcome does to it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  antiSocialBehaviourSlice,
  emptySelectedBehaviour,
  setSelectedBehaviourRepair,
  submitASBFailed,
  submitASBRequest,
  submitASBSuccess,
  updateASBState,
  type AntiSocialBehaviourState,
} from './antiSocialBehaviourSlice';

const category = { _id: '3', name: 'Noise' };
const issue = { _id: 'i-9', name: 'Loud music' };
/**
 * Folds the actions over a state from left to right, so a test can continue from an earlier result
 * by passing it as the second argument.
 */
const run = (actions: UnknownAction[], from?: AntiSocialBehaviourState) =>
  actions.reduce(antiSocialBehaviourSlice.reducer, from ?? antiSocialBehaviourSlice.getInitialState());
/**
 * Follows the two steps of choosing: the category arrives with an empty issue, then the issue
 * arrives alone and the merge keeps the category.
 */
const chosen = run([setSelectedBehaviourRepair({ category, issue: { _id: '', name: '' } }), setSelectedBehaviourRepair({ issue })]);
const submission = submitASBRequest({ asbId: issue._id, details: 'Every night', locationId: 'l-1', media: [] });

describe('anti-social-behaviour slice', () => {
  test('an issue alone keeps the chosen category', () => {
    expect(chosen.selectedBehaviour).toEqual({ category, issue });
  });

  test.each<[string, UnknownAction, boolean, AntiSocialBehaviourState['selectedBehaviour']]>([
    ['accepted', submitASBSuccess(), true, emptySelectedBehaviour],
    ['refused', submitASBFailed(), false, { category, issue }],
  ])('a %s report is noted (false, not absent, when refused) and absent again once noted', (_name, outcome, submitted, choice) => {
    const state = run([submission, outcome], chosen);
    expect(state).toMatchObject({ submittedASB: submitted, antiSocialBehaviourLoading: false, selectedBehaviour: choice });
    // toMatchObject cannot tell an absent key from an unchecked one, so the removal needs its own
    // check.
    expect(run([updateASBState()], state)).not.toHaveProperty('submittedASB');
  });
});
