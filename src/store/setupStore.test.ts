/*
 * Checks the assembled store as a whole rather than slice by slice: its root keys, its initial
 * state, and that it ignores a stored record at start. One registry pairs each slice with its key
 * and an action that changes it, and both the initial-state loop and the parameterised test run
 * over it. Each test builds its own store through setupStore, so dispatches in one cannot show up
 * in another. Storage and fake timers are shared between tests, so they are put back after each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Action, Slice } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';
import { change, reducer as formReducer } from 'redux-form';

import { createPersistor, setupStore } from './setupStore';
import { antiSocialBehaviourSlice, toggleMapInDetailsTab } from './slices/antiSocialBehaviourSlice';
import { communitySlice, updateIsPreRegistered } from './slices/communitySlice';
import { documentsSlice, getPublicDocumentsRequestSuccess } from './slices/documentsSlice';
import { errorSlice, setError } from './slices/errorSlice';
import { messagesSlice, updateActiveMessageTab } from './slices/messagesSlice';
import { noInternetSlice, updateHasShownMessageOnce } from './slices/noInternetSlice';
import { handleRentHistoryRefreshing, rentSlice } from './slices/rentSlice';
import { repairSlice, updateRepairId } from './slices/repairSlice';
import { handleSurveyRefreshing, surveySlice } from './slices/surveySlice';
import { showToast, toastSlice } from './slices/toastSlice';
import { setDisplayPicUrl, userSlice } from './slices/userSlice';

type RootState = ReturnType<ReturnType<typeof setupStore>['getState']>;
/**
 * 'form' has no slice to list in the registry, and '_persist' is redux-persist's own bookkeeping,
 * so neither is a key the registry may use.
 */
type SliceKey = Exclude<keyof RootState, 'form' | '_persist'>;

// Each slice with its root key and one of its own actions that changes it.
const registry: [SliceKey, Slice, Action][] = [
  ['toast', toastSlice, showToast({ text1: 'Saved', type: 'success' })],
  ['user', userSlice, setDisplayPicUrl({ displayPicURL: 'file:///documents/picture.png' })],
  ['messages', messagesSlice, updateActiveMessageTab('Group')],
  ['rent', rentSlice, handleRentHistoryRefreshing(true)],
  ['survey', surveySlice, handleSurveyRefreshing(true)],
  ['repair', repairSlice, updateRepairId({ repairId: 'r-1' })],
  ['noInternet', noInternetSlice, updateHasShownMessageOnce({ hasShown: true })],
  ['error', errorSlice, setError({ errorState: 404, message: 'Sorry, user not found!' })],
  ['documents', documentsSlice, getPublicDocumentsRequestSuccess([])],
  ['community', communitySlice, updateIsPreRegistered(true)],
  ['antiSocialBehaviour', antiSocialBehaviourSlice, toggleMapInDetailsTab(true)],
];

/**
 * Returns unknown so that slices of different shapes can be compared in one loop without narrowing
 * the key.
 */
function stateOf(key: keyof RootState, state: RootState): unknown {
  return state[key];
}

afterEach(async () => {
  // Real timers come back before the await, since the restore test leaves fake ones installed.
  jest.useRealTimers();
  await AsyncStorage.clear();
});

describe('the store', () => {
  test('has the twelve root keys in order, each slice starting from its own initial state', () => {
    const { _persist, ...state } = setupStore().getState();
    // Comparing the arrays checks the order too: a slice registered at another position fails here
    // even if its state is right.
    expect(Object.keys(state)).toEqual([
      'toast', 'user', 'messages', 'rent', 'survey', 'repair', 'noInternet', 'error', 'documents', 'community', 'antiSocialBehaviour', 'form',
    ]);
    for (const [key, slice] of registry) {
      // The key sits next to the state only so that a failure names the slice it came from.
      expect([key, stateOf(key, state as RootState)]).toEqual([key, slice.getInitialState()]);
    }
    expect(state.form).toEqual(formReducer(undefined, { type: '@@INIT' }));
  });

  test.each(registry)('the %s slice is registered under its key and changes only there on its own action', (key, slice, action) => {
    const store = setupStore();
    const before = store.getState();
    store.dispatch(action);
    const after = store.getState();

    // Without this check, an action that changed nothing would still pass the comparison with the
    // slice's own reducer below.
    expect(stateOf(key, after)).not.toEqual(stateOf(key, before));
    expect(stateOf(key, after)).toEqual(slice.reducer(slice.getInitialState(), action));
    // Its selectors find it where the store keeps it.
    expect(slice.selectSlice(after)).toBe(stateOf(key, after));
    // Looks at all other root keys, the form included, so an action that another reducer also
    // answers is caught.
    for (const other of Object.keys(before) as (keyof RootState)[]) {
      if (other !== key) {
        expect([other, stateOf(other, after)]).toEqual([other, stateOf(other, before)]);
      }
    }
  });

  test('keeps the store-held forms under "form"', () => {
    const store = setupStore();
    store.dispatch(change('surveyForm', 'answer', 'Very satisfied'));
    expect(store.getState().form.surveyForm?.values).toEqual({ answer: 'Very satisfied' });
  });

  test('restores nothing from a stored record at start', async () => {
    // The persistence layer arms a time-out while it restores; kept fake, it
    // cannot outlive the test.
    jest.useFakeTimers();
    // The record has redux-persist's layout: each root key is serialised on its own, then the
    // whole object once more, hence the nested JSON.stringify calls.
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        user: JSON.stringify({ ...userSlice.getInitialState(), isLoggedIn: true }),
        error: JSON.stringify({ errorState: 500, message: 'stale' }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    const store = setupStore();
    createPersistor(store);

    // The comparisons only mean something once the restore has finished; before that the store
    // would hold its initial state in any case.
    await waitFor(() => expect(store.getState()._persist.rehydrated).toBe(true));
    expect(store.getState().user).toEqual(userSlice.getInitialState());
    expect(store.getState().error).toEqual(errorSlice.getInitialState());
  });
});
