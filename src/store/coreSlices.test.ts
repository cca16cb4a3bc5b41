/*
 * Runs the toast, connection and error slices inside whole stores, a new one for each test so that
 * no state carries over. Many checks rest on identity: `toBe` shows that a reducer gave back the
 * very same object, while `toEqual` only compares contents.
 */
import { setError } from './slices/errorSlice';
import { updateHasShownMessageOnce } from './slices/noInternetSlice';
import { hideToast, showToast } from './slices/toastSlice';
import { setupStore } from './setupStore';

describe('toast, connection and error slices', () => {
  test('the toast and noInternet slices share a name yet each action changes only its own', () => {
    const store = setupStore();
    const before = store.getState();
    store.dispatch(updateHasShownMessageOnce({ hasShown: true }));
    // The noInternet slice handles this action although its type begins with "toast/", so code
    // that matches types by their prefix would take it for the other slice's.
    expect(updateHasShownMessageOnce.type).toBe('toast/updateHasShownMessageOnce');
    expect(store.getState().toast).toBe(before.toast);
    expect(store.getState().noInternet).toEqual({ hasShownMessageOnce: true });

    // Taken after the first action changed this slice, since the object in `before` is already out
    // of date.
    const connection = store.getState().noInternet;
    store.dispatch(showToast({ text1: 'Saved', type: 'success' }));
    store.dispatch(hideToast());
    expect(store.getState().noInternet).toBe(connection);
  });

  test('the same toast again leaves the state as it was; after hiding it shows again', () => {
    const store = setupStore();
    store.dispatch(showToast({ text1: 'Saved', type: 'success' }));
    const shown = store.getState().toast;
    store.dispatch(showToast({ text1: 'Saved', type: 'success' }));
    // An equal copy would not do: the repeated toast must leave the same object in place, so that
    // nothing reading it sees a change.
    expect(store.getState().toast).toBe(shown);

    store.dispatch(showToast({ text1: 'Failed', type: 'error' }));
    expect(store.getState().toast).toEqual({ isVisible: true, text1: 'Failed', type: 'error' });
    store.dispatch(hideToast());
    // Hiding resets the text and the type to null along with the flag, so nothing of the failed
    // toast stays behind.
    expect(store.getState().toast).toEqual({ isVisible: false, text1: null, type: null });
  });

  test('an action that no slice declares leaves the tree unchanged', () => {
    const store = setupStore();
    const before = store.getState();
    store.dispatch({ type: 'nobody/knowsThis' });
    const after = store.getState();
    // Goes key by key, so each slice must be the same object as before, while the root object
    // itself is not compared.
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      expect(after[key]).toBe(before[key]);
    }
  });

  test('a preloaded state is where the store starts', () => {
    // Only `error` is given.
    const store = setupStore({ error: { errorState: 404, message: 'Sorry, user not found!' } });
    expect(store.getState().error).toEqual({ errorState: 404, message: 'Sorry, user not found!' });
    // An error is cleared by setting both fields to null. Doing so here also shows that a
    // preloaded slice still answers its actions.
    store.dispatch(setError({ errorState: null, message: null }));
    expect(store.getState().error).toEqual({ errorState: null, message: null });
  });
});
